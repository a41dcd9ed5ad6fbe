/*
 * A pressable field shows the labels of the chosen items, and a press opens a modal list where
 * several can be ticked. The ticks collect in a pending list of keys held here; save hands that
 * list to the caller, while cancel puts the caller's keys back. The field's text is computed from
 * the same pending list, so it follows the ticks even before they are saved.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, type ListRenderItem } from 'react-native';
import { images } from '@/assets';
import { spacing } from '@/theme';
import { ColoredView, InertView, ScaledPressable } from '../kit';
import { AppModal } from '../AppModal';
import type { PickerOption } from '../AppPicker';
import {
  AppTextInput,
  useFieldCaption,
  useFieldFaceLabel,
  type AppTextInputProps,
  type InputSlotProps,
} from '../inputs';
import { MultiPickerItem } from './MultiPickerItem';

export interface PickerMultiInputProps extends Omit<
  AppTextInputProps,
  'value' | 'onChangeText' | 'Right'
> {
  items: readonly PickerOption[];
  activeKey: readonly string[];
  onValueChange: (keys: string[]) => void;
  disabled?: boolean;
}

const ChevronSlot = ({ tintColor }: InputSlotProps) => (
  <Image source={images.chevron_down} style={{ tintColor }} />
);
const Separator = () => <ColoredView colorName="surface" style={styles.separator} />;
const keyExtractor = (item: PickerOption) => item.key;

/** A field that opens a multiple-choice list with its own Save. */
export function PickerMultiInput({
  items,
  activeKey,
  onValueChange,
  disabled,
  testID,
  ...fieldProps
}: PickerMultiInputProps) {
  const [visible, setVisible] = useState(false);
  // Starts from the caller's keys; a later change of them arrives at the next Cancel.
  const [pending, setPending] = useState<readonly string[]>(activeKey);

  const open = useCallback(() => setVisible(true), []);
  // Closing by request counts as a cancel: the unsaved ticks are dropped, so the next opening
  // starts from the caller's keys.
  const cancel = useCallback(() => {
    setPending(activeKey);
    setVisible(false);
  }, [activeKey]);
  const save = useCallback(() => {
    // The copy gives the caller a mutable array of its own, apart from the list kept in state.
    onValueChange([...pending]);
    setVisible(false);
  }, [onValueChange, pending]);
  // The updater form reads the latest list, so the callback needs no dependencies. A new key goes
  // to the end: from ['a', 'b'], pressing 'a' gives ['b'], and pressing it again gives ['b', 'a'].
  const toggle = useCallback(
    (key: string) =>
      setPending(list => (list.includes(key) ? list.filter(k => k !== key) : [...list, key])),
    [],
  );

  // The labels come in the order of the items, not of the ticks. A pending key without an item
  // shows nothing here, yet save still passes it on.
  const displayText = useMemo(
    () =>
      items
        .filter(item => pending.includes(item.key))
        .map(item => item.label ?? '')
        .join(', '),
    [items, pending],
  );
  const faceLabel = useFieldFaceLabel(fieldProps, displayText);
  const caption = useFieldCaption(fieldProps);
  const renderItem = useCallback<ListRenderItem<PickerOption>>(
    ({ item }) => (
      <MultiPickerItem data={item} chosen={pending.includes(item.key)} onPress={toggle} />
    ),
    [pending, toggle],
  );

  return (
    <>
      <ScaledPressable
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={faceLabel}
        testID={testID}
      >
        <InertView inert pointerEvents="none">
          <AppTextInput {...fieldProps} value={displayText} Right={ChevronSlot} />
        </InertView>
      </ScaledPressable>
      <AppModal
        accessibilityLabel={caption || undefined}
        visible={visible}
        onRequestClose={cancel}
        onSave={save}
      >
        <FlatList
          data={items}
          extraData={pending}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
        />
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  separator: { width: '100%', height: spacing.hairlineWidth },
});
