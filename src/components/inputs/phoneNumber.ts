import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';
import { countryNames } from './countryNames';
import { translatedCountryNames, translatedNameCodes } from './translatedCountryNames';

/** The selected country of the phone field. */
export interface PhoneCountry {
  /** With the leading "+". */
  callingCode: string;
  /** ISO 3166-1 alpha-2. */
  cca2: string;
  flag: string;
  /** The country's name by language code. */
  name: Readonly<Record<string, string>>;
}

const flagOf = (cca2: string): string =>
  String.fromCodePoint(
    ...[...cca2.toUpperCase()].map(letter => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );

// Every language's names, read once: the position of a code in the list is its name's position.
const namePosition = new Map(translatedNameCodes.split(' ').map((code, index) => [code, index]));
const namesByLanguage = Object.entries(translatedCountryNames).map(
  ([language, names]) => [language, names.split('|')] as const,
);

/** The country's name in every language of the record; English is the curated one. */
const namesOf = (cca2: string): Record<string, string> => {
  const english = countryNames[cca2] ?? cca2;
  const position = namePosition.get(cca2);
  const names: Record<string, string> = {};
  for (const [language, list] of namesByLanguage) {
    names[language] = (position === undefined ? undefined : list[position]) ?? english;
  }
  names.en = english;
  return names;
};

const toCountry = (cca2: CountryCode): PhoneCountry => ({
  callingCode: `+${getCountryCallingCode(cca2)}`,
  cca2,
  flag: flagOf(cca2),
  name: namesOf(cca2),
});

/** Every country of the phone metadata, by English name. */
export const phoneCountries: readonly PhoneCountry[] = getCountries()
  .map(toCountry)
  .sort((a, b) => (a.name.en ?? '').localeCompare(b.name.en ?? '', 'en'));

const byCode = new Map(phoneCountries.map(country => [country.cca2, country]));

export const getPhoneCountry = (cca2: string | undefined): PhoneCountry | undefined =>
  cca2 ? byCode.get(cca2.toUpperCase()) : undefined;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

const isMasked = (formatted: string): boolean => /\D/.test(formatted);

/** National digits laid into the country's mask; digits that no longer fit a mask are dropped. */
export const formatNationalNumber = (digits: string, cca2: string): string => {
  const country = getPhoneCountry(cca2);
  if (!country) return digits;
  const format = (text: string): string => new AsYouType(country.cca2 as CountryCode).input(text);
  const formatted = format(digits);
  if (isMasked(formatted)) return formatted;
  // The formatter gives up its mask once the digits outgrow it: keep the longest masked start.
  for (let length = digits.length - 1; length > 1; length -= 1) {
    const shorter = format(digits.slice(0, length));
    if (isMasked(shorter)) return shorter;
  }
  return formatted;
};

// Several countries share a calling code; the metadata lists the main one first.
const mainCountryOf = (callingCode: string): PhoneCountry | undefined =>
  getPhoneCountry(metadata.country_calling_codes[callingCode]?.[0]);

export interface PhoneEdit {
  number: string;
  /** Set when the typed text named another country by its calling code. */
  country?: PhoneCountry;
}

// Every calling code, to tell a "+" and the first digits of one from digits that begin none.
const callingCodes = Object.keys(metadata.country_calling_codes);
const beginsCallingCode = (digits: string): boolean =>
  callingCodes.some(code => code.startsWith(digits));

/**
 * What a change of the number field's text means: the masked number, and with "+" and a
 * calling code the country it names. A "+" with the first digits of a calling code stays as
 * typed, so the code can be typed key by key. Undefined when the text is to be ignored.
 */
export const readPhoneInput = (
  text: string,
  previous: string,
  country: PhoneCountry,
): PhoneEdit | undefined => {
  const plus = text.indexOf('+');
  if (plus >= 0) {
    const typed = new AsYouType();
    typed.input(`+${digitsOf(text.slice(plus))}`);
    const callingCode = typed.getCallingCode();
    if (!callingCode) {
      const digits = digitsOf(text.slice(plus));
      const leading = digitsOf(text.slice(0, plus)) === '';
      return leading && beginsCallingCode(digits) ? { number: `+${digits}` } : undefined;
    }
    const named =
      country.callingCode === `+${callingCode}`
        ? country
        : (getPhoneCountry(typed.getCountry()) ?? mainCountryOf(callingCode));
    if (!named) return undefined;
    const national = digitsOf(text.slice(plus)).slice(callingCode.length);
    return { number: formatNationalNumber(national, named.cca2), country: named };
  }
  let digits = digitsOf(text);
  // Deleting a separator of the mask deletes the digit before it, or the mask would put it back.
  if (text.length < previous.length && digits === digitsOf(previous)) digits = digits.slice(0, -1);
  return { number: formatNationalNumber(digits, country.cca2) };
};
