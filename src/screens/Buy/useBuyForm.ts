/*
 * Holds the state of one purchase: the chosen coin and fiat, and two amount texts tied by the live
 * rate. The choices select the rate and the coin's setting, these give the ranges, and ranges and
 * rate together turn a keystroke in one field into values for both. Each choice or keystroke also
 * resets the money submit, whose success hands back a checkout address to open.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Linking } from 'react-native';
import { apiPurchase, type PurchaseCheckoutModel } from '@/client';
import { modertRef } from '@/components';
import {
  useCoins,
  useFetchConversionRate,
  useFiats,
  useMoneySubmit,
  usePurchaseSettings,
} from '@/hooks';
import { translate } from '@/locales';
import type { AppStackRouteProp } from '@/navigation';
import { blankFunct, isOutOfRange, isWebUrl, plainAmount } from '@/utils';
import {
  buyRanges,
  isBuyReady,
  purchaseCoinIds,
  readCheckoutUrl,
  typeBuyReceive,
  typeBuySpend,
} from './buyForm';

const initialFiatId = 1;

/**
 * Turns a picker key into an id: "3" gives 3, while "0", "1.5" and "undefined" all give undefined,
 * which means nothing is chosen.
 */
const toId = (key: string): number | undefined => {
  const id = Number(key);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

const buyFailed = () =>
  modertRef.current?.show({
    title: translate('buy.createErrorTitle'),
    message: translate('common.generalError'),
  });

/** Buying a coin with fiat: linked amounts through the live rate, then the checkout page. */
export const useBuyForm = () => {
  const { params } = useRoute<AppStackRouteProp<'Buy'>>();
  const settings = usePurchaseSettings().data;
  // Read from the route on the first render alone. A route without a coin yields the text
  // "undefined", which toId turns into no choice.
  const [coinId, setCoinId] = useState<number | undefined>(() => toId(String(params?.coin?.id)));
  const [fiatId, setFiatId] = useState<number | undefined>(initialFiatId);
  const [spend, setSpend] = useState('');
  const [receive, setReceive] = useState('');

  const onSale = useMemo(() => purchaseCoinIds(settings), [settings]);
  const coinFilter = useCallback((coin: { id: number }) => onSale.has(coin.id), [onSale]);
  const coins = useCoins({ filter: coinFilter, labelPropName: 'symbol' });
  const fiats = useFiats({ labelPropName: 'code' });

  const rate = useFetchConversionRate(coinId, fiatId);
  const setting = useMemo(() => settings.find(s => s.coinId === coinId), [settings, coinId]);
  const ranges = useMemo(() => buyRanges(setting, rate.data), [setting, rate.data]);

  const money = useMoneySubmit({
    form: 'buy',
    describe: ({ coinId: coin, fiatId: fiat, spendAmount }: PurchaseCheckoutModel) => ({
      coinId: coin,
      fiatId: fiat,
      spendAmount,
    }),
    request: apiPurchase.purchaseCheckoutOrder,
    read: readCheckoutUrl,
    failureTitle: 'buy.createErrorTitle',
    overlay: false,
    // The callback may name money, because it runs later than the assignment it sits in.
    onSuccess: url => {
      // Only a web page is opened; any other address could start something else on the phone.
      if (!isWebUrl(url)) {
        money.reset();
        buyFailed();
        return;
      }
      // A phone that cannot open the address ends in the same error dialog as an address that is
      // no web page.
      Linking.openURL(url).catch(buyFailed);
    },
  });
  const { reset, locked } = money;

  // A new choice or amount is a new order; the one sent stays sent.
  const chooseCoin = useCallback(
    (key: string) => {
      setCoinId(toId(key));
      reset();
    },
    [reset],
  );
  const chooseFiat = useCallback(
    (key: string) => {
      setFiatId(toId(key));
      reset();
    },
    [reset],
  );
  const changeSpend = useCallback(
    (input: string) => {
      // The field typed in leads and the other follows; both texts are set from one result, so
      // they cannot drift apart.
      const next = typeBuySpend(spend, input, ranges, rate.data);
      setSpend(next.spend);
      setReceive(next.receive);
      reset();
    },
    [spend, ranges, rate.data, reset],
  );
  const changeReceive = useCallback(
    (input: string) => {
      const next = typeBuyReceive(receive, input, ranges, rate.data);
      setReceive(next.receive);
      setSpend(next.spend);
      reset();
    },
    [receive, ranges, rate.data, reset],
  );

  const ready = isBuyReady(coinId, fiatId, spend, receive, ranges, rate.data);
  const { submit: send } = money;
  // Checks readiness itself and does not lean on the button being disabled. The catch keeps a
  // rejected send from surfacing as an unhandled rejection.
  const submit = useCallback(() => {
    if (coinId === undefined || fiatId === undefined || !ready) return;
    send({ coinId, fiatId, spendAmount: plainAmount(spend) }).catch(blankFunct);
  }, [coinId, fiatId, ready, send, spend]);

  // The rate that links the amounts needs both ids, so the two fields stay closed until both are
  // chosen.
  const bothChosen = coinId !== undefined && fiatId !== undefined;
  return {
    coins,
    fiats,
    coinKey: coinId === undefined ? '' : String(coinId),
    fiatKey: fiatId === undefined ? '' : String(fiatId),
    chooseCoin,
    chooseFiat,
    rate,
    ranges,
    spend,
    receive,
    changeSpend,
    changeReceive,
    editable: bothChosen,
    spendOutOfRange: fiatId !== undefined && isOutOfRange(spend, ranges.spend),
    receiveOutOfRange: coinId !== undefined && isOutOfRange(receive, ranges.receive),
    canSubmit: ready && !money.sending && !locked,
    sending: money.sending,
    submit,
  };
};
