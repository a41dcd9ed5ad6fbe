/*
 * Checks how a typed national number becomes the number sent, and which values the sign-up schema
 * lets through. Other countries come from the phone field's own table, while the Netherlands is a
 * constant of the models that the last test holds equal to that table's record.
 */
import {
  composePhone,
  dfSignUpModel,
  isValidForCountry,
  netherlands,
  signUpSchema,
} from './signUpModels';
import { getPhoneCountry } from '@/components/inputs/phoneNumber';
import { translate } from '@/locales';

const germany = getPhoneCountry('DE')!;
const unitedStates = getPhoneCountry('US')!;

describe('composePhone', () => {
  // With or without its trunk zero, a Dutch number is sent the same. The last row shows that a
  // number too short to be valid still composes: "+31" and "12" give "+3112".
  it.each`
    phone            | country        | sent
    ${'06 12345678'} | ${netherlands} | ${'+316 12345678'}
    ${'6 12345678'}  | ${netherlands} | ${'+316 12345678'}
    ${'030 1234567'} | ${germany}     | ${'+4930 1234567'}
    ${'12'}          | ${netherlands} | ${'+3112'}
  `('sends $phone in $country.cca2 as "$sent"', ({ phone, country, sent }) => {
    expect(composePhone(phone, country)).toBe(sent);
  });
});

describe('the sign-up rules', () => {
  const schema = signUpSchema(translate);
  const valid = {
    ...dfSignUpModel,
    email: 'fay@quillora.test',
    name: 'Fay',
    phone: '06 12345678',
    password: 'Password1!',
    confirmPassword: 'Password1!',
  };
  // Validates the phone alone and turns the rejection into its message, or `undefined` when it
  // passes. The country has to be in the same object, because the phone rule reads it from its
  // parent.
  const phoneError = async (phone: string, country = netherlands) => {
    try {
      await schema.validateAt('phone', { ...valid, phone, country });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it('passes a full form', async () => {
    await expect(schema.validate(valid)).resolves.toBeTruthy();
  });

  // "12" is not empty, so it passes the required rule and fails on validity.
  it.each`
    phone            | country         | message
    ${''}            | ${netherlands}  | ${'Enter phone number'}
    ${'12'}          | ${netherlands}  | ${'Enter a valid phone number'}
    ${'06 12345678'} | ${unitedStates} | ${'Enter a valid phone number'}
    ${'06 12345678'} | ${netherlands}  | ${undefined}
  `('phone "$phone" in $country.cca2 gives $message', async ({ phone, country, message }) => {
    expect(await phoneError(phone, country)).toBe(message);
  });

  it('the confirmation must equal the password', async () => {
    await expect(
      schema.validateAt('confirmPassword', { ...valid, confirmPassword: 'Other1!xx' }),
    ).rejects.toThrow();
  });

  it('an absent country never throws, it just fails', () => {
    expect(isValidForCountry('06 12345678', undefined)).toBe(false);
  });
});

describe('the default country', () => {
  it('is the phone field’s own record of the Netherlands, every language included', () => {
    expect(dfSignUpModel.country).toEqual(getPhoneCountry('NL'));
  });
});
