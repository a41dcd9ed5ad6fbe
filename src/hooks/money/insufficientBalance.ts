import { modertRef } from '@/components';
import { translate } from '@/locales';

const insufficientBalanceCode = 'error.wallet.insufficient-balance';

/** A refusal for a short balance, also when the code stands inside a longer text. */
export const isInsufficientBalance = (message: unknown): message is string =>
  typeof message === 'string' && message.includes(insufficientBalanceCode);

/** The short-balance prompt of the catalogue: Cancel only closes it; "Buy QORA" opens Buy. */
export const showInsufficientBalancePrompt = (message: string, openBuy: () => void): void => {
  modertRef.current?.show({
    message: translate(message),
    buttons: [{ title: translate('common.cancel') }, { title: 'Buy QORA', onPress: openBuy }],
  });
};
