import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isOutcomeUnknown, type ApiFailure, type ApiResult } from '@/client';
import { modertRef, useLoader } from '@/components';
import { failureText, translate, type TranslationKey } from '@/locales';
import { selectMerchantProfile, useAppSelector } from '@/state';
import { notifyMoneyMoved } from './moneyEvents';
import {
  announceLeftOverMoney,
  announceUnknownOutcome,
  clearPendingMoney,
  leftOverMoneyRequests,
  onPendingMoneyChange,
  recordPendingMoney,
  type MoneyForm,
  type MoneyRequestDescription,
  type PendingMoneyRecord,
} from './pendingMoney';

/**
 * How a money request ended. `unknown`: no answer, a server error (5xx), a 2xx reply whose body
 * is not JSON, or one without what a success reads; the money may have moved, so nothing may
 * send it again by itself.
 */
export type MoneyOutcome<T> =
  | { status: 'success'; value: T }
  | { status: 'refused'; failure: ApiFailure }
  | { status: 'unknown' };

export type MoneySubmitOptions<A extends unknown[], D, T> = {
  /** Which screen sends: a request of it left unanswered holds that screen until it is seen. */
  form: MoneyForm;
  /** What is sent, remembered on the device while the request runs; never a code or token. */
  describe: (...args: NoInfer<A>) => MoneyRequestDescription;
  request: (...args: A) => Promise<ApiResult<D>>;
  /**
   * What the success is made of; `undefined` when the body does not hold it. Left out when the
   * success reads nothing: any 2xx that came from the platform is then the success (`true`).
   */
  read?: (data: D) => T | undefined;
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
  /**
   * A success or an unknown outcome holds the form until `reset`; so does a request of this
   * form that an earlier run left unanswered, until its notice has been seen, and a profile
   * that has not come yet.
   */
  locked: boolean;
  /** Frees the form again (its order or inputs were reloaded). */
  reset: () => void;
};

const isBlank = (value: unknown) => value === undefined || value === null;

const sameRecords = (a: PendingMoneyRecord[], b: PendingMoneyRecord[]) =>
  a.length === b.length && a.every((record, index) => record.id === b[index]?.id);

/** This form's requests that an earlier run left unanswered, kept up to date. */
const useLeftOver = (merchantId: number, form: MoneyForm) => {
  const [leftOver, setLeftOver] = useState<PendingMoneyRecord[]>([]);
  useEffect(() => {
    const check = () => {
      const found = leftOverMoneyRequests(merchantId, form);
      setLeftOver(previous => (sameRecords(previous, found) ? previous : found));
    };
    check();
    return onPendingMoneyChange(check);
  }, [merchantId, form]);
  useEffect(() => {
    if (leftOver.length > 0) announceLeftOverMoney(leftOver);
  }, [leftOver]);
  return leftOver.length > 0;
};

/** The one way a screen sends a request that moves money. */
export const useMoneySubmit = <A extends unknown[], D, T = true>(
  options: MoneySubmitOptions<A, D, T>,
): MoneySubmit<A, T> => {
  const { show: showOverlay, hide: hideOverlay } = useLoader();
  const merchantId = useAppSelector(selectMerchantProfile).id;
  // Each record names the merchant who sent it; the initial profile (0, after a sign-in or a
  // 401) names nobody, and a record of it would never be told.
  const merchantKnown = Number.isSafeInteger(merchantId) && merchantId > 0;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const pending = useRef<Promise<MoneyOutcome<T>> | undefined>(undefined);
  const latched = useRef(false);
  const [sending, setSending] = useState(false);
  const [locked, setLocked] = useState(false);
  const { form } = options;
  const heldByLeftOver = useLeftOver(merchantId, form);

  const run = useCallback(
    async (...args: A): Promise<MoneyOutcome<T>> => {
      const { request, read, describe, overlay = true } = latest.current;
      // Written before the request leaves: a reload from here on finds it.
      const recordId = recordPendingMoney(form, merchantId, describe(...args));
      if (overlay) showOverlay();
      setSending(true);
      let outcome: MoneyOutcome<T>;
      try {
        const result = await request(...args);
        if (isOutcomeUnknown(result)) outcome = { status: 'unknown' };
        else if (!result.ok) outcome = { status: 'refused', failure: result };
        else if (!read) outcome = { status: 'success', value: true as T };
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
      try {
        if (outcome.status === 'success') onSuccess?.(outcome.value, ...args);
        else if (outcome.status === 'refused') {
          if (onRefused) onRefused(outcome.failure, ...args);
          else
            modertRef.current?.show({
              title: translate(failureTitle),
              message: failureText(outcome.failure),
            });
        } else {
          // The record stays until the merchant's OK: a reload before it tells again.
          announceUnknownOutcome(recordId, form);
          onUnknown?.(...args);
        }
      } finally {
        // Handled: the merchant has been told whatever there was to tell.
        if (outcome.status !== 'unknown') clearPendingMoney(recordId);
      }
      return outcome;
    },
    [showOverlay, hideOverlay, form, merchantId],
  );

  const submit = useCallback(
    (...args: A) => {
      if (pending.current) return pending.current;
      if (latched.current || !merchantKnown) return Promise.resolve(undefined);
      // Read now, not from the last draw: the notice may have been seen a moment ago.
      const leftOver = leftOverMoneyRequests(merchantId, form);
      if (leftOver.length > 0) {
        announceLeftOverMoney(leftOver, { again: true });
        return Promise.resolve(undefined);
      }
      const call = run(...args).finally(() => {
        pending.current = undefined;
      });
      pending.current = call;
      return call;
    },
    [run, merchantId, merchantKnown, form],
  );

  const reset = useCallback(() => {
    latched.current = false;
    setLocked(false);
  }, []);

  const held = locked || heldByLeftOver || !merchantKnown;
  return useMemo(() => ({ submit, sending, locked: held, reset }), [submit, sending, held, reset]);
};
