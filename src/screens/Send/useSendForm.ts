/*
 * Holds the state of the send form and derives everything shown from it. The chosen coin selects
 * the send setting and the wallet, these give the limits, and the limits judge the amount.
 * Messages are computed on every change but stay hidden until `validated` is set. Submitting
 * resolves the e-mail to a merchant id and then opens the preview with the coin, amount and
 * recipient.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { apiMerchant } from '@/client';
import {
  useCoins,
  useFetchWallet,
  useFiats,
  useMerchantProfile,
  usePreventMultipleCalls,
  useSendSettings,
} from '@/hooks';
import { useTx, type TranslationKey } from '@/locales';
import type { AppStackNavigation, AppStackRouteProp } from '@/navigation';
import { validators } from '@/utils';
import {
  isCoinId,
  maskSendAmount,
  plainAmount,
  sendCoinOptions,
  sendLimits,
  validateSendAmount,
} from './sendForm';

/**
 * The send form: coin, amount and the recipient's e-mail, validated as a whole on every change,
 * on blur and on submit. The recipient is looked up before the preview opens.
 */
export const useSendForm = () => {
  const { t } = useTx();
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<AppStackRouteProp<'Send'>>();
  const profile = useMerchantProfile();
  const coins = useCoins();
  const fiats = useFiats();
  const settings = useSendSettings();

  const initialCoin = params?.coin?.id;
  // A coin passed by the route is used only as the starting value, and only if its id is a
  // positive whole number.
  const [coinId, setCoinId] = useState<number | undefined>(
    isCoinId(initialCoin) ? initialCoin : undefined,
  );
  const [amount, setAmount] = useState('');
  const [receiverEmail, setReceiverEmail] = useState('');
  const [validated, setValidated] = useState(false);
  // The lookup's verdict on the current e-mail; typing in that field clears it.
  const [emailServerError, setEmailServerError] = useState<TranslationKey | undefined>();
  const [submitting, setSubmitting] = useState(false);

  const wallet = useFetchWallet(coinId);
  const fiat = useMemo(
    () => fiats.data.find(f => f.code === profile.currency),
    [fiats.data, profile.currency],
  );
  const options = useMemo(
    () => sendCoinOptions(coins.data, settings.data, fiat),
    [coins.data, settings.data, fiat],
  );
  const coin = useMemo(() => coins.data.find(c => c.id === coinId), [coins.data, coinId]);
  const setting = useMemo(
    () => settings.data.find(s => s.coinId === coinId),
    [settings.data, coinId],
  );
  // Before the balance arrives the maximum is 0, so an amount that meets the minimum is reported
  // as too high until the wallet has loaded.
  const limits = useMemo(
    () => sendLimits(setting, wallet.data?.availableBalance),
    [setting, wallet.data?.availableBalance],
  );

  // Rebuilt with `t`, so the rule's messages follow the language.
  const emailRule = useMemo(() => validators.email(t), [t]);
  const amountMessage = useMemo(() => validateSendAmount(amount, limits), [amount, limits]);
  // `validateSync` throws when the address breaks the rule, and the error's text becomes the
  // message. The lookup's error is shown only for an address that passes.
  const emailMessage = useMemo(() => {
    try {
      emailRule.validateSync(receiverEmail);
      return emailServerError ? t(emailServerError) : undefined;
    } catch (error) {
      return error instanceof Error ? error.message : t('common.generalError');
    }
  }, [emailRule, receiverEmail, emailServerError, t]);

  const chooseCoin = useCallback((key: string) => {
    const id = Number(key);
    // The display-fiat entry and anything else that is no coin are never chosen.
    if (isCoinId(id)) setCoinId(id);
  }, []);
  // The mask needs the previous text to fall back on, hence the updater form.
  const changeAmount = useCallback((text: string) => {
    setAmount(previous => maskSendAmount(previous, text));
    setValidated(true);
  }, []);
  const changeEmail = useCallback((text: string) => {
    setReceiverEmail(text);
    setEmailServerError(undefined);
    setValidated(true);
  }, []);
  const blur = useCallback(() => setValidated(true), []);

  const lookUp = useCallback(async () => {
    setValidated(true);
    // The messages exist even while hidden, so a first press on an untouched form stops here, and
    // the `setValidated` above makes them visible.
    if (amountMessage || emailMessage || !isCoinId(coinId)) return;
    const email = receiverEmail.trim();
    setSubmitting(true);
    let receiverId: number | undefined;
    try {
      const result = await apiMerchant.getMerchantId(email);
      // An answer that is not ok becomes NaN, and a `null` in the data becomes 0; neither passes
      // the check below, so both count as no recipient.
      const id = result.ok ? Number(result.data) : NaN;
      receiverId = Number.isInteger(id) && id > 0 ? id : undefined;
    } catch {
      // No answer: the form stays as it was.
      setSubmitting(false);
      return;
    }
    // Cleared before the branches, so the button is no longer loading whether an error shows or
    // the preview opens.
    setSubmitting(false);
    // Both errors set from here feed `emailMessage`, which blocks further submits until the
    // address is edited.
    if (receiverId === undefined) {
      setEmailServerError('send.receiverNotFound');
      return;
    }
    if (receiverId === profile.id) {
      setEmailServerError('send.cannotSendToYourself');
      return;
    }
    // The trimmed address travels, and the amount without grouping: "1,234.50" goes as "1234.5".
    // The preview reads it with `Number`, which would turn the grouped text into NaN.
    navigation.navigate('SendPreview', {
      coinId,
      amount: plainAmount(amount),
      receiverId,
      receiverEmail: email,
    });
  }, [amountMessage, emailMessage, coinId, receiverEmail, profile.id, navigation, amount]);
  const submit = usePreventMultipleCalls(lookUp);

  // `submitDisabled` stays false until the first validation, so the first press can reveal what is
  // missing.
  return {
    options,
    coins,
    coinId,
    coin,
    fiat,
    chooseCoin,
    amount,
    changeAmount,
    blurAmount: blur,
    // Both messages show from the first validation on, touched or not.
    amountError:
      validated && amountMessage ? t(amountMessage.tx, amountMessage.options) : undefined,
    minAmountText: limits.min,
    receiverEmail,
    changeEmail,
    blurEmail: blur,
    emailError: validated ? emailMessage : undefined,
    balance: wallet.data?.availableBalance,
    submit,
    submitting,
    submitDisabled: validated && Boolean(amountMessage || emailMessage),
  };
};
