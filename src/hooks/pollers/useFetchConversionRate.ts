import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { apiAsset, type CoinMarketRate } from '@/client';
import { hasId, startPolling, type PollId, type Polled } from './poll';
import { useAppStateStatus } from './useAppStateStatus';

/**
 * The rate of one coin in one fiat, asked every 5 seconds while both are chosen, the app is
 * active and the screen is in front. Whenever one of these stops holding, the rate is dropped.
 */
export const useFetchConversionRate = (coinId: PollId, fiatId: PollId) => {
  const appState = useAppStateStatus();
  const focused = useIsFocused();
  const key = `${coinId}|${fiatId}`;
  const [held, setHeld] = useState<Polled<CoinMarketRate>>({ key, value: undefined });
  const [loading, setLoading] = useState(false);
  const polling = hasId(coinId) && hasId(fiatId) && appState === 'active' && focused;

  useEffect(() => {
    if (!polling) return;
    const stop = startPolling({
      request: () => apiAsset.getCoinMarketRate({ coinId: Number(coinId), fiatId: Number(fiatId) }),
      onValue: value => setHeld({ key, value }),
      onBusy: setLoading,
    });
    return () => {
      stop();
      setHeld(previous =>
        previous.value === undefined ? previous : { key: previous.key, value: undefined },
      );
    };
  }, [polling, key, coinId, fiatId]);

  // A rate of other ids is never shown, not even for the render in which they changed.
  return { data: held.key === key ? held.value : undefined, loading };
};
