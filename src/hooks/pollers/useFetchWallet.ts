import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { apiWallet, type CoinWallet } from '@/client';
import { hasId, startPolling, type PollId, type Polled } from './poll';

/**
 * One wallet, asked every 5 seconds. Whether to poll is decided when the coin changes: only if
 * the app is active and the screen in front at that moment; later focus or app-state changes
 * neither stop nor start it.
 */
export const useFetchWallet = (coinId: PollId) => {
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  const key = String(coinId);
  const [held, setHeld] = useState<Polled<CoinWallet>>({ key, value: undefined });
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  useEffect(() => {
    if (!hasId(coinId) || AppState.currentState !== 'active' || !focusedNow.current) return;
    const stop = startPolling({
      request: () => apiWallet.getWalletByCoinId(coinId),
      onValue: value => setHeld({ key: String(coinId), value }),
      onBusy: setLoading,
    });
    return () => {
      stop();
      setHeld(previous =>
        previous.value === undefined ? previous : { key: previous.key, value: undefined },
      );
    };
  }, [coinId]);

  // The previous coin's balance is never shown under the new coin.
  return { data: held.key === key ? held.value : undefined, loading };
};
