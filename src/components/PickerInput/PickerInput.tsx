/*
 * Wraps a text field in a list picker so that the whole field acts as one button. The props are
 * split in two: the picker's own go to the picker, and the rest style the field. The active keys
 * are turned into labels once, and that text feeds both the field's value and the picker's spoken
 * name.
 */
import React, { useMemo } from 'react';
import { Image } from 'react-native';
import { images } from '@/assets';
import { AppPicker, type AppPickerMultipleProps, type AppPickerSingleProps } from '../AppPicker';
import {
  AppTextInput,
  useFieldCaption,
  useFieldFaceLabel,
  type AppTextInputProps,
  type InputSlotProps,
} from '../inputs';
import { getPickerDisplayText } from './pickerDisplay';

/**
 * These four are left out because the component sets them itself: the value comes from the keys,
 * the right slot is the chevron, and the test id belongs to the picker.
 */
type FieldProps = Omit<AppTextInputProps, 'value' | 'onChangeText' | 'Right' | 'testID'>;

/**
 * The union ties `multiple` to the type of the keys and of the callback: one key or a list of
 * them.
 */
export type PickerInputProps = FieldProps &
  (Omit<AppPickerSingleProps, 'children'> | Omit<AppPickerMultipleProps, 'children'>);

// The picture at its natural size.
const ChevronSlot = ({ tintColor }: InputSlotProps) => (
  <Image source={images.chevron_down} style={{ tintColor }} testID="picker-input-chevron" />
);

/** A read-only field that opens a list picker and shows the chosen labels. */
export function PickerInput(props: PickerInputProps) {
  const {
    items,
    activeKey,
    onValueChange,
    multiple,
    autoSubmit,
    useSearch,
    initialScrollIndex,
    disabled,
    searchPlaceholder,
    emptyText,
    maxHeight,
    testID,
    ...fieldProps
  } = props;
  // Worked out again only when `items` or `activeKey` is a new reference, so a list changed in
  // place would keep the old text.
  const displayText = useMemo(() => getPickerDisplayText(items, activeKey), [items, activeKey]);
  const faceLabel = useFieldFaceLabel(fieldProps, displayText);
  const caption = useFieldCaption(fieldProps);
  // An empty caption becomes undefined, so the sheet gets no blank label.
  const pickerProps = {
    items,
    autoSubmit,
    useSearch,
    initialScrollIndex,
    disabled,
    searchPlaceholder,
    emptyText,
    maxHeight,
    testID,
    accessibilityLabel: faceLabel,
    sheetLabel: caption || undefined,
  };
  const field = (
    <AppTextInput {...fieldProps} value={displayText} Right={disabled ? undefined : ChevronSlot} />
  );
  // Each branch casts the keys and the callback to the shape that its value of `multiple` stands
  // for.
  return multiple ? (
    <AppPicker
      {...pickerProps}
      multiple
      activeKey={activeKey as string[] | undefined}
      onValueChange={onValueChange as (keys: string[]) => void}
    >
      {field}
    </AppPicker>
  ) : (
    <AppPicker
      {...pickerProps}
      activeKey={activeKey as string | undefined}
      onValueChange={onValueChange as (key: string) => void}
    >
      {field}
    </AppPicker>
  );
}
