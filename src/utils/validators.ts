import * as yup from 'yup';

/** The translation function of the caller; the rules' messages come out translated. */
export type Translate = (key: string, options?: Record<string, string | number>) => string;

const passwordLength = { min: 8, max: 50 } as const;
const nameMaxLength = 100;

const required = (t: Translate, labelKey: string) =>
  t('errorMessage.input.required', { input: t(labelKey) });

const tooLong = (t: Translate, labelKey: string, length: number) =>
  t(labelKey) + t('errorMessage.maxLength', { length });

const tooShort = (t: Translate, labelKey: string, length: number) =>
  t(labelKey) + t('errorMessage.minLength', { length });

// A pattern from the server that does not compile can accept no address.
const compile = (pattern: string): RegExp | undefined => {
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
};

export const validators = {
  email: (t: Translate) =>
    yup
      .string()
      .trim()
      .required(required(t, 'input.email.label'))
      .email(t('errorMessage.input.email')),

  name: (t: Translate) =>
    yup
      .string()
      .trim()
      .required(required(t, 'input.name.label'))
      .max(nameMaxLength, tooLong(t, 'input.name.label', nameMaxLength)),

  /** `labelKey` names the field in the messages (current or new password). */
  password: (t: Translate, labelKey = 'input.password.label') =>
    yup
      .string()
      .required(required(t, labelKey))
      .min(passwordLength.min, tooShort(t, labelKey, passwordLength.min))
      .max(passwordLength.max, tooLong(t, labelKey, passwordLength.max)),

  /** Equal to the form's field `field`. */
  confirmPassword: (t: Translate, field = 'password') =>
    yup
      .string()
      .required(required(t, 'input.confirmPassword.label'))
      .oneOf([yup.ref(field)], t('input.confirmPassword.incorrect')),

  twoFaCode: (t: Translate) =>
    yup
      .string()
      .required(required(t, 'input.mfa.label'))
      .matches(/^[0-9]{6}$/, t('errorMessage.input.invalid', { input: t('input.mfa.label') })),

  /** An address that the network's pattern accepts ("" accepts any). */
  toAddress: (t: Translate, pattern: string) => {
    const regex = compile(pattern);
    return yup
      .string()
      .trim()
      .required(t('validation.required'))
      .test('address-pattern', t('validation.invalidWalletFormat'), value =>
        value === undefined ? true : regex !== undefined && regex.test(value),
      );
  },

  /**
   * A withdrawal address for a network: its pattern must accept it. A network without a
   * pattern (or none chosen) accepts no address, rather than any.
   */
  networkAddress: (t: Translate, pattern: string | null | undefined) =>
    pattern
      ? validators.toAddress(t, pattern)
      : yup
          .string()
          .trim()
          .required(t('validation.required'))
          .test('address-pattern', t('validation.invalidWalletFormat'), () => false),
};
