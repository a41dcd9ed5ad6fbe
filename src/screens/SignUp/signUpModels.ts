import {
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import * as yup from 'yup';
import type { PhoneCountry } from '@/components';
import type { Translate } from '@/locales';
import { validators } from '@/utils';

/** The form's values; `phone` is the national number as the phone field shows it. */
export type SignUpFormModel = {
  email: string;
  name: string;
  phone: string;
  password: string;
  confirmPassword: string;
  country: PhoneCountry;
};

export const netherlands: PhoneCountry = {
  callingCode: '+31',
  cca2: 'NL',
  flag: '🇳🇱',
  name: {
    ar: 'هولندا',
    bg: 'Нидерландия',
    by: 'Нідэрланды',
    cn: '荷兰',
    cz: 'Nizozemsko',
    de: 'Niederlande',
    ee: 'Holland',
    en: 'Netherlands',
    es: 'Países Bajos',
    fr: 'Pays-Bas',
    he: 'הולנד',
    it: 'Paesi Bassi',
    jp: 'オランダ',
    nl: 'Nederland',
    pl: 'Holandia',
    pt: 'Países Baixos',
    ro: 'Țările de Jos',
    ru: 'Нидерланды',
    ua: 'Нідерланди',
  },
};

export const dfSignUpModel: SignUpFormModel = {
  email: '',
  name: '',
  phone: '',
  password: '',
  confirmPassword: '',
  country: netherlands,
};

const callingDigits = (country: PhoneCountry | undefined) =>
  (country?.callingCode ?? '').replace(/\D/g, '');

/** Whether the typed national number is a real number of the chosen country. */
export const isValidForCountry = (phone: string | undefined, country: PhoneCountry | undefined) => {
  try {
    return isValidPhoneNumber(phone ?? '', {
      defaultCountry: country?.cca2 as CountryCode | undefined,
      defaultCallingCode: callingDigits(country) || undefined,
    });
  } catch {
    return false;
  }
};

// The phone messages are fixed English texts, shown in every language.
export const signUpSchema = (t: Translate) =>
  yup.object({
    email: validators.email(t),
    name: validators.name(t),
    phone: yup
      .string()
      .required('Enter phone number')
      .test('phone-valid', 'Enter a valid phone number', (value, context) =>
        isValidForCountry(value, (context.parent as SignUpFormModel).country),
      ),
    password: validators.password(t),
    confirmPassword: validators.confirmPassword(t),
    country: yup.mixed<PhoneCountry>().required(),
  }) as unknown as yup.ObjectSchema<SignUpFormModel>;

/**
 * The number sent: the calling code joined to the national number as the country writes it
 * after its calling code, mask spaces kept. A trunk prefix ("06 ..." in the Netherlands) does
 * not belong after "+31", so "06 12345678" becomes "+316 12345678".
 */
export const composePhone = (phone: string, country: PhoneCountry): string => {
  const parsed = parsePhoneNumberFromString(phone, {
    defaultCountry: country.cca2 as CountryCode,
    defaultCallingCode: callingDigits(country) || undefined,
  });
  if (!parsed) return `${country.callingCode}${phone}`;
  const national = parsed.formatInternational().replace(/^\+\d+\s*/, '');
  return `${country.callingCode}${national}`;
};
