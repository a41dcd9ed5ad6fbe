import type { ApiResult } from '@/client';

export const pollInterval = 5000;

export type PollId = number | string | null | undefined;

export const hasId = (id: PollId): id is number | string =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/** A value tagged with the ids it was fetched for. */
export type Polled<V> = { key: string; value: V | undefined };

type PollHandlers<V> = {
  request: () => Promise<ApiResult<V>>;
  onValue: (value: V) => void;
  onBusy: (busy: boolean) => void;
};

/**
 * Asks at once and then every 5 seconds. The returned stop ends the timer and makes every
 * answer still on its way count for nothing.
 */
export const startPolling = <V>({ request, onValue, onBusy }: PollHandlers<V>): (() => void) => {
  let live = true;
  let inFlight = 0;
  const ask = () => {
    inFlight += 1;
    onBusy(true);
    request()
      .then(result => {
        if (live && result.ok) onValue(result.data);
      })
      .catch(() => undefined)
      .finally(() => {
        inFlight -= 1;
        if (live && inFlight === 0) onBusy(false);
      });
  };
  ask();
  const timer = setInterval(ask, pollInterval);
  return () => {
    live = false;
    clearInterval(timer);
    onBusy(false);
  };
};
