/*
 * Holds the state of the cash-out form and sends its one request. The settings decide which coins
 * and fiats can be picked; the chosen pair loads a wallet and a rate, and these together give the
 * ranges that each keystroke is checked against. Submitting passes the plain amount and the code
 * to useMoneySubmit. A success or an unknown outcome empties the form, while a refusal leaves it
 * as typed.
 */
import { useCallback, useMemo, useState } from 'react';
import { apiCashout, type ApiResult, type CreateCashoutModel } from '@/client';
import { modertRef } from '@/components';
import {
  useCashoutSettings,
  useCoins,
  useFetchConversionRate,
  useFetchWallet,
  useFiats,
  useMoneySubmit,
  useTwoFaCodeMessage,
} from '@/hooks';
import { translate } from '@/locales';
import { codeDigits, isOutOfRange, plainAmount } from '@/utils';
import {
  cashoutCoinIds,
  cashoutFiatIds,
  cashoutRanges,
  isCashoutReady,
  settingOfPair,
  typeReceive,
  typeSpend,
} from './cashoutForm';

/**
 * Picker keys are strings. "7" gives 7, while "" (which Number turns into 0), "1.5" and "abc" all
 * give undefined, meaning nothing is chosen.
 */
const toId = (key: string): number | undefined => {
  const id = Number(key);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

// The platform answers a cash-out without a body worth reading: any 2xx from it is the success
// (a reply that is not the platform's keeps the client's mark through the spread).
const requestCashout = async (model: CreateCashoutModel): Promise<ApiResult<true>> => {
  // On success the data is set to true whatever the body was; a failure passes through unchanged.
  const result = await apiCashout.createCashout(model);
  return result.ok ? { ...result, data: true } : result;
};

/** The cash-out form: linked amounts through the live rate, the code, and one request. */
export const useCashoutForm = () => {
  const settings = useCashoutSettings().data;
  const [coinId, setCoinId] = useState<number | undefined>(undefined);
  const [fiatId, setFiatId] = useState<number | undefined>(undefined);
  const [spend, setSpend] = useState('');
  const [receive, setReceive] = useState('');
  const [mfaCode, setMfaCode] = useState('');
  // Touched is set by leaving the field or pressing submit and lets the error show. Edited is set
  // by typing and only lets a bad code disable the button, so no error appears halfway through a
  // code.
  const [codeTouched, setCodeTouched] = useState(false);
  const [codeEdited, setCodeEdited] = useState(false);

  const coinIds = useMemo(() => cashoutCoinIds(settings), [settings]);
  const fiatIds = useMemo(() => cashoutFiatIds(settings, coinId), [settings, coinId]);
  // Memoised on the id sets, so the filters handed to the list hooks change only when the offered
  // ids do.
  const coinFilter = useCallback((coin: { id: number }) => coinIds.has(coin.id), [coinIds]);
  const fiatFilter = useCallback((fiat: { id: number }) => fiatIds.has(fiat.id), [fiatIds]);
  const coins = useCoins({ filter: coinFilter, labelPropName: 'symbol' });
  const fiats = useFiats({ filter: fiatFilter, labelPropName: 'code' });

  const wallet = useFetchWallet(coinId);
  const rate = useFetchConversionRate(coinId, fiatId);
  // Undefined until both ids are chosen and match a setting; the ranges are empty until then.
  const setting = settingOfPair(settings, coinId, fiatId);
  const ranges = useMemo(
    () => cashoutRanges(setting, wallet.data, rate.data),
    [setting, wallet.data, rate.data],
  );

  const codeError = useTwoFaCodeMessage(mfaCode);

  // The chosen coin and fiat stay. Both code flags go back to false, or the emptied code would
  // show an error at once.
  const clear = useCallback(() => {
    setSpend('');
    setReceive('');
    setMfaCode('');
    setCodeTouched(false);
    setCodeEdited(false);
  }, []);

  const money = useMoneySubmit({
    form: 'cashout',
    // The code is left out, so the same cash-out tried with a new code is described in the same
    // way.
    describe: ({ coinId: coin, fiatId: fiat, amount }: CreateCashoutModel) => ({
      coinId: coin,
      fiatId: fiat,
      amount,
    }),
    request: requestCashout,
    failureTitle: 'cashout.createErrorTitle',
    overlay: false,
    // This runs after a submit, when money has already been assigned, so it can refer to the
    // hook's own result.
    onSuccess: () => {
      // Nothing left to send again: the code is spent and the amounts are gone.
      clear();
      money.reset();
      modertRef.current?.show({
        title: translate('cashout.createSuccessTitle'),
        message: translate('cashout.createSuccessMessage'),
      });
    },
    // The money may have moved, so the form is emptied here too and a second press has nothing to
    // send.
    onUnknown: () => {
      clear();
      money.reset();
    },
  });

  const changeSpend = useCallback(
    (input: string) => {
      // The current text goes in as the previous value, which is what stays when the keystroke is
      // not allowed. Both fields are set from one result, so they keep matching.
      const next = typeSpend(spend, input, ranges, rate.data);
      setSpend(next.spend);
      setReceive(next.receive);
    },
    [spend, ranges, rate.data],
  );
  const changeReceive = useCallback(
    (input: string) => {
      const next = typeReceive(receive, input, ranges, rate.data);
      setReceive(next.receive);
      setSpend(next.spend);
    },
    [receive, ranges, rate.data],
  );
  const chooseCoin = useCallback((key: string) => setCoinId(toId(key)), []);
  const chooseFiat = useCallback((key: string) => setFiatId(toId(key)), []);
  const changeCode = useCallback((code: string) => {
    // Anything but digits is dropped: "12345a" becomes "12345".
    setMfaCode(codeDigits(code));
    setCodeEdited(true);
  }, []);
  const blurCode = useCallback(() => setCodeTouched(true), []);

  const ready = isCashoutReady({ coinId, fiatId, spend, receive, ranges, rate: rate.data });
  // A code not yet typed or left does not disable the button, so a press can still reveal what is
  // missing.
  const codeBlocks = (codeEdited || codeTouched) && codeError !== undefined;

  const { submit: send } = money;
  const submit = useCallback(() => {
    // Comes before the checks, so that a press with a bad code shows the error instead of doing
    // nothing visible.
    setCodeTouched(true);
    if (codeError !== undefined) return;
    if (coinId === undefined || fiatId === undefined || !ready) return;
    // The field may hold "50." while the request gets "50".
    void send({ coinId, fiatId, amount: plainAmount(spend), mfaCode });
  }, [codeError, coinId, fiatId, ready, send, spend, mfaCode]);

  // The code error goes out only once touched, though canSubmit may already be false because of
  // it.
  return {
    coins,
    fiats,
    coinKey: coinId === undefined ? '' : String(coinId),
    fiatKey: fiatId === undefined ? '' : String(fiatId),
    chooseCoin,
    chooseFiat,
    coinSymbol: coins.getLabelById(String(coinId ?? ''), ''),
    wallet: wallet.data,
    rate,
    ranges,
    spend,
    receive,
    changeSpend,
    changeReceive,
    spendOutOfRange: coinId !== undefined && isOutOfRange(spend, ranges.spend),
    receiveOutOfRange: fiatId !== undefined && isOutOfRange(receive, ranges.receive),
    mfaCode,
    changeCode,
    blurCode,
    codeError: codeTouched ? codeError : undefined,
    canSubmit: ready && !codeBlocks && !money.sending && !money.locked,
    sending: money.sending,
    submit,
  };
};
