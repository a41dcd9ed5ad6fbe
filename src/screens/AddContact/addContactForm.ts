import type { Network, WithdrawalAddressModel } from '@/client';
import { inputMaxLength, validators, type Translate } from '@/utils';

export type AddContactErrors = Partial<Record<keyof WithdrawalAddressModel, string>>;

const firstError = (run: () => void): string | undefined => {
  try {
    run();
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : undefined;
  }
};

/**
 * Every rule of the form, first failing message per field. The address must pass the chosen
 * network's pattern; without a network or a usable pattern no address is accepted.
 */
export const validateContact = (
  t: Translate,
  values: WithdrawalAddressModel,
  networks: readonly Network[],
): AddContactErrors => {
  const errors: AddContactErrors = {};
  const label = values.label.trim();
  if (!label) errors.label = t('validation.required');
  else if (label.length > inputMaxLength.label) {
    errors.label =
      t('contact.name') + t('errorMessage.maxLength', { length: inputMaxLength.label });
  }
  const network = networks.find(n => String(n.id) === String(values.networkId));
  const address = firstError(() =>
    validators.networkAddress(t, network?.addressRegex).validateSync(values.address),
  );
  if (address) errors.address = address;
  if (!values.networkId) errors.networkId = t('validation.required');
  const code = firstError(() => validators.twoFaCode(t).validateSync(values.mfaCode));
  if (code) errors.mfaCode = code;
  return errors;
};
