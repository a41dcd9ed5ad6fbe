import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ApiFailure, ApiResult } from '@/client';
import { modertRef, useLoader } from '@/components';
import { failureText, translate, type TranslationKey } from '@/locales';
import { notifyMoneyMoved } from './moneyEvents';

/**
 * How a money request ended. `unknown`: no answer, or a 2xx reply without what a success
 * reads; the money may have moved, so nothing may send it again by itself.
 */
export type MoneyOutcome<T> =
  | { status: 'success'; value: T }
  | { status: 'refused'; failure: ApiFailure }
  | { status: 'unknown' };

export type MoneySubmitOptions<A extends unknown[], D, T> = {
  request: (...args: A) => Promise<ApiResult<D>>;
  /** What the success is made of; `undefined` when the body does not hold it. */
  read: (data: D) => T | undefined;
  onSuccess?: (value: T, ...args: A) => void;
  /** Replaces the failure alert for a refusal. */
  onRefused?: (failure: ApiFailure, ...args: A) => void;
  /** After the unknown-outcome alert (e.g. to close a sheet). */
  onUnknown?: (...args: A) => void;
  /** Title of the failure alert; `common.failed` by default. */
  failureTitle?: TranslationKey;
  /** Puts up the app-wide overlay while the request runs (default); else watch `sending`. */
  overlay?: boolean;
};

export type MoneySubmit<A extends unknown[], T> = {
  /** Sends once: nothing while a request runs, nothing after a success or an unknown outcome. */
  submit: (...args: A) => Promise<MoneyOutcome<T> | undefined>;
  sending: boolean;
  /** A success or an unknown outcome holds the form until `reset`. */
  locked: boolean;
  /** Frees the form again (its order or inputs were reloaded). */
  reset: () => void;
};

const isBlank = (value: unknown) => value === undefined || value === null;

/** The one way a screen sends a request that moves money. */
export const useMoneySubmit = <A extends unknown[], D, T>(
  options: MoneySubmitOptions<A, D, T>,
): MoneySubmit<A, T> => {
  const { show: showOverlay, hide: hideOverlay } = useLoader();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const pending = useRef<Promise<MoneyOutcome<T>> | undefined>(undefined);
  const latched = useRef(false);
  const [sending, setSending] = useState(false);
  const [locked, setLocked] = useState(false);

  const run = useCallback(
    async (...args: A): Promise<MoneyOutcome<T>> => {
      const { request, read, overlay = true } = latest.current;
      if (overlay) showOverlay();
      setSending(true);
      let outcome: MoneyOutcome<T>;
      try {
        const result = await request(...args);
        if (!result.ok) outcome = { status: 'refused', failure: result };
        else {
          const value = isBlank(result.data) ? undefined : read(result.data);
          outcome = isBlank(value)
            ? { status: 'unknown' }
            : { status: 'success', value: value as T };
        }
      } catch {
        outcome = { status: 'unknown' };
      }
      if (overlay) hideOverlay();
      setSending(false);
      if (outcome.status !== 'refused') {
        latched.current = true;
        setLocked(true);
        notifyMoneyMoved();
      }
      const { onSuccess, onRefused, onUnknown, failureTitle = 'common.failed' } = latest.current;
      if (outcome.status === 'success') onSuccess?.(outcome.value, ...args);
      else if (outcome.status === 'refused') {
        if (onRefused) onRefused(outcome.failure, ...args);
        else
          modertRef.current?.show({
            title: translate(failureTitle),
            message: failureText(outcome.failure),
          });
      } else {
        modertRef.current?.show({
          message: translate('common.unknownOutcome'),
          disabledBackdropPress: true,
        });
        onUnknown?.(...args);
      }
      return outcome;
    },
    [showOverlay, hideOverlay],
  );

  const submit = useCallback(
    (...args: A) => {
      if (pending.current) return pending.current;
      if (latched.current) return Promise.resolve(undefined);
      const call = run(...args).finally(() => {
        pending.current = undefined;
      });
      pending.current = call;
      return call;
    },
    [run],
  );

  const reset = useCallback(() => {
    latched.current = false;
    setLocked(false);
  }, []);

  return useMemo(() => ({ submit, sending, locked, reset }), [submit, sending, locked, reset]);
};
