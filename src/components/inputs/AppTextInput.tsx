/*
 * Draws a text field with its caption, optional side slots and error line, and gives it a name for
 * screen readers. Caption and placeholder are each resolved from a literal or a translation key,
 * while a style hook works out the look from the error, the slots and the editable state. The
 * caption and the input share one generated id, which links them. The text itself is not held
 * here: value and change handlers pass straight through to the native input.
 */
import React, { useId, type ComponentRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTx, type TranslationKey, type TxOptions } from '@/locales';
import { style as kitStyle, useAppTheme } from '@/theme';
import { AppInputLabel } from './AppInputLabel';
import { InputErrorLine } from './InputErrorLine';
import type { InputSlot } from './inputSlot.types';
import { useAppInputStyle } from './useAppInputStyle';

export interface AppTextInputProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  label?: string;
  /** Wins over `label`. */
  labelTx?: TranslationKey;
  labelTxOptions?: TxOptions;
  /** Wins over `placeholderTx`. */
  placeholder?: string;
  placeholderTx?: TranslationKey;
  placeholderTxOptions?: TxOptions;
  /** Already translated; a non-empty one turns the border to the error colour. */
  errorMessage?: string;
  /** Keep the error text hidden (the border still turns). */
  hideErrorMessage?: boolean;
  /**
   * A component, not an element: the field renders it with its own tint and size. Define it
   * outside render, since a new component type each time makes React remount the slot.
   */
  Left?: InputSlot;
  Right?: InputSlot;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Receives the outermost view, for measuring where the field stands. */
  viewRef?: Ref<ComponentRef<typeof View>>;
  /** Replaced by the computed text style. */
  style?: StyleProp<TextStyle>;
}

/** The app's one text field: caption, box with optional slots, error line. */
export function AppTextInput({
  label,
  labelTx,
  labelTxOptions,
  placeholder,
  placeholderTx,
  placeholderTxOptions,
  errorMessage,
  hideErrorMessage = false,
  Left,
  Right,
  containerStyle,
  inputStyle,
  viewRef,
  style: _replaced,
  ...inputProps
}: AppTextInputProps) {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  // Only read here, not taken out, so both also reach the native input through `inputProps`.
  const { multiline, editable } = inputProps;
  const look = useAppInputStyle({
    inputStyle,
    errorMessage,
    containerStyle,
    Left,
    multiline,
    editable,
  });
  // An empty literal does not count as given: `''` with a key shows the translated text.
  const shownPlaceholder =
    placeholder || (placeholderTx ? t(placeholderTx, placeholderTxOptions) : undefined);
  // The caption names the field; without one the placeholder does, never nothing.
  const labelId = `input-label-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Must follow the same rule as the caption, which draws nothing without a label; otherwise the
  // input would point at an id that is not on screen.
  const hasLabel = Boolean(labelTx || label);
  // Undefined when the caller names the field, so the spread below adds nothing. A caption `From`
  // gives a link to its id; a lone placeholder `Search` becomes the label.
  const naming =
    inputProps.accessibilityLabel || inputProps.accessibilityLabelledBy
      ? undefined
      : hasLabel
        ? { accessibilityLabelledBy: labelId }
        : { accessibilityLabel: shownPlaceholder };

  // Order matters in the input's props: the caller's props come after the computed name and can
  // replace it, while style, placeholder and its colour come last and cannot be overridden.
  return (
    <View ref={viewRef} renderToHardwareTextureAndroid>
      <AppInputLabel
        label={label}
        labelTx={labelTx}
        labelTxOptions={labelTxOptions}
        nativeID={labelId}
      />
      <View style={look.container} testID="input-box">
        {Left ? (
          <View style={styles.slot}>
            <Left tintColor={colorScheme.primary} size={look.iconSize} />
          </View>
        ) : null}
        <TextInput
          {...naming}
          {...inputProps}
          style={look.input}
          placeholder={shownPlaceholder}
          placeholderTextColor={look.placeholderTextColor}
          textAlignVertical={multiline ? 'top' : inputProps.textAlignVertical}
        />
        {Right ? (
          <View style={styles.slot}>
            <Right tintColor={colorScheme.primary} size={look.iconSize} />
          </View>
        ) : null}
      </View>
      <InputErrorLine message={hideErrorMessage ? undefined : errorMessage} />
    </View>
  );
}

/**
 * A square as wide as the field is high, which centres an icon of any smaller size.
 */
const styles = StyleSheet.create({
  slot: {
    width: kitStyle.inbut.height,
    height: kitStyle.inbut.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
