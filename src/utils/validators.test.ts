import * as yup from 'yup';
import { devicetUtils } from './devicetUtils';
import { validators, type Translate } from './validators';

// Keys and their values come back as text, so a test sees which message was chosen.
const t: Translate = (key, options) => (options ? `${key}${JSON.stringify(options)}` : key);

/**
 * Validates just the named field, so the other fields of the form may be missing from the values.
 * The whole record is still passed in, because confirmPassword looks up its sibling there.
 */
const firstError = (
  schema: yup.AnyObjectSchema,
  values: Record<string, unknown>,
  field: string,
) => {
  try {
    // yup stops at the first failing rule by default: an empty password breaks both required and
    // min, and the required message is the one reported.
    schema.validateSyncAt(field, values);
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
};

describe('validators', () => {
  const form = yup.object({
    email: validators.email(t),
    password: validators.password(t, 'input.newPass.title'),
    confirmPassword: validators.confirmPassword(t),
    code: validators.twoFaCode(t),
    address: validators.toAddress(t, '^0x[0-9a-fA-F]{40}$'),
  });

  // Length messages join the label and the limit without a space: 'Ab1!' has 4 characters, under
  // the minimum of 8, so 'input.newPass.title' runs straight into 'errorMessage.minLength'.
  it.each([
    ['email', '', 'errorMessage.input.required{"input":"input.email.label"}'],
    ['email', 'merchant@', 'errorMessage.input.email'],
    ['email', 'merchant@quillora.test', undefined],
    ['password', '', 'errorMessage.input.required{"input":"input.newPass.title"}'],
    ['password', 'Ab1!', 'input.newPass.titleerrorMessage.minLength{"length":8}'],
    ['password', 'Abcdefg1!', undefined],
    ['code', '12345', 'errorMessage.input.invalid{"input":"input.mfa.label"}'],
    ['code', '12345a', 'errorMessage.input.invalid{"input":"input.mfa.label"}'],
    ['code', '123456', undefined],
    ['address', '', 'validation.required'],
    ['address', '0x123', 'validation.invalidWalletFormat'],
    ['address', `0x${'a'.repeat(40)}`, undefined],
  ])('%s %j gives %j', (field, value, expected) => {
    expect(firstError(form, { [field]: value }, field)).toBe(expected);
  });

  // This form has no password field, so the second argument has to point the comparison at
  // newPassword.
  it('confirmPassword follows the named field', () => {
    const change = yup.object({
      newPassword: yup.string(),
      confirmPassword: validators.confirmPassword(t, 'newPassword'),
    });
    expect(
      firstError(
        change,
        { newPassword: 'Abcdefg1!', confirmPassword: 'Abcdefg1' },
        'confirmPassword',
      ),
    ).toBe('input.confirmPassword.incorrect');
    expect(
      firstError(
        change,
        { newPassword: 'Abcdefg1!', confirmPassword: 'Abcdefg1!' },
        'confirmPassword',
      ),
    ).toBe(undefined);
  });

  it('an empty network pattern accepts any address; a broken one accepts none', () => {
    // An empty pattern compiles to an expression that matches every text.
    expect(() => validators.toAddress(t, '').validateSync('anything')).not.toThrow();
    // '([' makes the RegExp constructor throw; compile turns that into undefined, and the rule
    // then refuses the address with its usual message instead of letting the syntax error out.
    expect(() => validators.toAddress(t, '([').validateSync('anything')).toThrow(
      'validation.invalidWalletFormat',
    );
  });
});

describe('devicetUtils', () => {
  // The Chrome text also contains "Safari", and the iPhone text "Mac OS X", so these rows pin
  // which name wins. An unrecognised agent keeps its full text as the device.
  it.each([
    ['', undefined],
    ['samsung SM-S911B (Galaxy S23, 14)', { type: 'smartphone', device: 'samsung SM-S911B' }],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
      { type: 'laptop', device: 'Chrome on Windows' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      { type: 'smartphone', device: 'Safari on iPhone' },
    ],
    ['PostmanRuntime/7.39.0', { type: 'unknown', device: 'PostmanRuntime/7.39.0' }],
  ])('getDeviceInfoFromUserAgent(%j)', (userAgent, expected) => {
    expect(devicetUtils.getDeviceInfoFromUserAgent(userAgent)).toEqual(expected);
  });

  // An empty region leaves no stray comma; null and blank text both give the dash.
  it.each([
    ['Amsterdam, NL', 'Amsterdam, NL'],
    [{ city: 'Utrecht', region: '', country: 'Netherlands' }, 'Utrecht, Netherlands'],
    [null, '-'],
    ['  ', '-'],
  ])('getLocation(%j) is %j', (location, expected) => {
    expect(devicetUtils.getLocation(location)).toBe(expected);
  });
});
