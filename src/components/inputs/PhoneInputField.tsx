/*
 * Draws a phone number field whose number and selected country are held by the parent. Typed text
 * goes through readPhoneInput, which returns the masked number and perhaps a country; a choice in
 * the sheet goes through getPhoneCountry. Both paths end in the two callbacks, and the display
 * changes once the parent passes the results back as value and selectedCountry. On mount, effects
 * report an empty number and a starting country, so the parent holds both without any input.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import type { TranslationKey, TxOptions } from '@/locales';
import {
  palette,
  scaleFontSize,
  spacing,
  style as kitStyle,
  typography,
  useAppTheme,
} from '@/theme';
import { hexToRgbA } from '@/utils';
import { AppIcon } from '../AppIcon';
import { AppPicker, type PickerOption } from '../AppPicker';
import { AppText } from '../AppText';
import { AppInputLabel } from './AppInputLabel';
import { InputErrorLine } from './InputErrorLine';
import { getPhoneCountry, phoneCountries, readPhoneInput, type PhoneCountry } from './phoneNumber';

export type { PhoneCountry } from './phoneNumber';

/**
 * The omitted props are the ones the field controls itself. Other TextInput props are passed on to
 * the number input.
 */
export interface PhoneInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'style'
> {
  label?: string;
  labelTx?: TranslationKey;
  labelTxOptions?: TxOptions;
  /** Already translated; the line under the field cannot be hidden. */
  errorMessage?: string;
  /** The national number as this field reported it. */
  value?: string;
  /**
   * Receives the masked text, not bare digits, such as "06 12". It can also be empty, or an
   * unfinished calling code such as "+4".
   */
  onChangePhoneNumber?: (phoneNumber: string) => void;
  /**
   * Takes precedence over defaultCountry for what is shown and for the mask.
   */
  selectedCountry?: PhoneCountry;
  onChangeSelectedCountry?: (country: PhoneCountry) => void;
  /** Two-letter code, selected at the start and whenever it changes. */
  defaultCountry?: string;
  disabled?: boolean;
}

// The field's own start-up country when the caller names none.
const fallbackCountryCode = 'BR';

/**
 * Built once on module load, as the country list is fixed. The key is the code that chooseCountry
 * gets back; the Dutch row reads flag, +31, Netherlands.
 */
const countryOptions: PickerOption[] = phoneCountries.map(country => ({
  key: country.cca2,
  label: `${country.flag}  ${country.callingCode}  ${country.name.en ?? country.cca2}`,
}));

const textSize = scaleFontSize(14);

/** A phone number with its country: caption, country sheet, masked number, error line. */
/** The field itself; it carries the country metadata, so it loads on first use. */
export default function PhoneInputField({
  label,
  labelTx,
  labelTxOptions,
  errorMessage,
  value = '',
  onChangePhoneNumber,
  selectedCountry,
  onChangeSelectedCountry,
  defaultCountry,
  disabled = false,
  placeholder = 'Insert your phone number',
  ...inputProps
}: PhoneInputProps) {
  const { colorScheme } = useAppTheme();
  // A missing or unknown code yields undefined and passes the choice on to the next candidate.
  const country =
    selectedCountry ?? getPhoneCountry(defaultCountry) ?? getPhoneCountry(fallbackCountryCode);

  // Effect events call the parent's latest callbacks without being dependencies. Were the
  // callbacks listed as dependencies, an inline function from the parent would rerun the effects
  // on each render and clear the number again.
  const reportNumber = useEffectEvent((phoneNumber: string) => onChangePhoneNumber?.(phoneNumber));
  const reportCountry = useEffectEvent((next: PhoneCountry) => onChangeSelectedCountry?.(next));

  // Runs on mount, so a value passed in at the start is answered with an empty number.
  useEffect(() => {
    reportNumber('');
  }, []);

  // Limits the fallback country to the first run. If defaultCountry later goes from NL to
  // undefined, the code is undefined too and nothing is reported, so the current selection stays.
  const started = useRef(false);
  useEffect(() => {
    const code = defaultCountry ?? (started.current ? undefined : fallbackCountryCode);
    started.current = true;
    const next = getPhoneCountry(code);
    if (next) reportCountry(next);
  }, [defaultCountry]);

  const chooseCountry = (cca2: string) => {
    const next = getPhoneCountry(cca2);
    if (!next) return;
    // The number was masked for the previous country, so it is dropped rather than carried over.
    onChangePhoneNumber?.('');
    onChangeSelectedCountry?.(next);
  };

  const changeText = (text: string) => {
    if (!country) return;
    // The current value serves as the previous text, which lets readPhoneInput notice that a mask
    // separator was deleted.
    const edit = readPhoneInput(text, value, country);
    // Ignored text reports nothing, so the input keeps showing value.
    if (!edit) return;
    // Pasting +31612345678 while Brazil is selected reports the Netherlands, then 612345678. With
    // the Netherlands already selected only the number is reported.
    if (edit.country && edit.country.cca2 !== country.cca2) onChangeSelectedCountry?.(edit.country);
    onChangePhoneNumber?.(edit.number);
  };

  // Disabled wins over an error: the border turns transparent even when a message is present,
  // though the error line still shows.
  const boxStyle = useMemo(
    () => [
      styles.box,
      {
        backgroundColor: colorScheme.surface,
        borderColor: disabled
          ? palette.transparent
          : errorMessage
            ? palette.error500
            : colorScheme.surface,
      },
    ],
    [colorScheme.surface, disabled, errorMessage],
  );
  // Shared by the calling code and the number, so the two read as one line of text.
  const textStyle = useMemo(
    () => [styles.text, { color: disabled ? palette.gray500 : colorScheme.onBackground }],
    [disabled, colorScheme.onBackground],
  );
  const dividerStyle = useMemo(
    () => [styles.divider, { backgroundColor: hexToRgbA(colorScheme.onBackground, 0.2) }],
    [colorScheme.onBackground],
  );

  // In the number input, keyboardType comes before the spread, so a caller can replace it. The
  // value, handler, editable state and style come after it and hold against whatever is passed in.
  return (
    <View>
      <AppInputLabel label={label} labelTx={labelTx} labelTxOptions={labelTxOptions} />
      <View style={boxStyle} testID="phone-box">
        <AppPicker
          items={countryOptions}
          activeKey={country?.cca2}
          onValueChange={chooseCountry}
          useSearch
          disabled={disabled}
          searchPlaceholder="Search your country"
          emptyText="Sorry, country not found :("
          maxHeight={spacing.screenHeight / 2}
          testID="phone-country"
        >
          <View style={styles.countryButton}>
            <AppText style={styles.flag}>{country?.flag}</AppText>
            <AppIcon
              name="chevron_down"
              size={spacing.sm}
              tintColor={disabled ? palette.gray500 : colorScheme.onBackground}
            />
            <View style={dividerStyle} />
            <AppText style={textStyle} testID="phone-calling-code">
              {country?.callingCode}
            </AppText>
          </View>
        </AppPicker>
        <TextInput
          keyboardType="phone-pad"
          {...inputProps}
          value={value}
          onChangeText={changeText}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={hexToRgbA(colorScheme.onBackground, 0.5)}
          style={[textStyle, styles.number]}
          testID={inputProps.testID ?? 'phone-number'}
        />
      </View>
      <InputErrorLine message={errorMessage} />
    </View>
  );
}

/**
 * The spread kit styles come first in box and countryButton, so the keys after them win. The
 * number takes the width the country button leaves.
 */
const styles = StyleSheet.create({
  box: {
    ...kitStyle.inbut,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: spacing.hairlineWidth,
  },
  countryButton: {
    ...kitStyle.inbut,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingLeft: spacing.sm,
    backgroundColor: palette.transparent,
  },
  flag: { fontSize: textSize * 1.4 },
  divider: { width: spacing.hairlineWidth * 2, height: '50%', marginHorizontal: spacing.xxs },
  // No weight of its own: the face carries it.
  text: { fontFamily: typography.medium, fontSize: textSize },
  number: { flex: 1, height: '100%', paddingHorizontal: spacing.sm, outlineWidth: 0 },
});
