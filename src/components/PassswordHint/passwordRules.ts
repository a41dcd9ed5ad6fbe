import type { TranslationKey } from '@/locales';

export type PasswordRuleKey = 'length' | 'uppercase' | 'number' | 'specialChar';

export interface PasswordRule {
  key: PasswordRuleKey;
  content: TranslationKey;
}

/** The rules in the order of the hint's rows. */
export const passwordRules: readonly PasswordRule[] = [
  { key: 'length', content: 'passwordRule.0' },
  { key: 'uppercase', content: 'passwordRule.1' },
  { key: 'number', content: 'passwordRule.2' },
  { key: 'specialChar', content: 'passwordRule.3' },
];

export interface PasswordCheck {
  passed: boolean;
  rules: Record<PasswordRuleKey, boolean>;
}

/** Which rules the password meets; ASCII letters and digits only, eight special characters. */
export const validatePassword = (password: string): PasswordCheck => {
  const rules = {
    length: password.length >= 8 && password.length <= 50,
    uppercase: /[A-Z]/.test(password),
    number: /[0-9]/.test(password),
    specialChar: /[!@#$%^&*]/.test(password),
  };
  return { passed: Object.values(rules).every(Boolean), rules };
};
