import { useCallback, useEffect, useRef, useState } from 'react';
import { apiMerchant, type ApiResult, type MerchantProfile } from '@/client';
import { modertRef } from '@/components';
import { usePreventMultipleCalls } from '@/hooks';
import { translate } from '@/locales';
import { setMerchantProfile, useAppDispatch, type AppDispatch } from '@/state';

const isProfile = (data: unknown): data is MerchantProfile =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** Reads the profile again after a step; a failed or missing read keeps the stored one. */
export const refreshProfile = async (dispatch: AppDispatch): Promise<void> => {
  try {
    const result = await apiMerchant.getMerchantProfile();
    if (result.ok && isProfile(result.data)) {
      dispatch(setMerchantProfile(result.data));
    }
  } catch {
    // The wizard moves on whatever the read brought.
  }
};

export const showStepFailure = (message?: string) =>
  modertRef.current?.show({ title: translate('common.failed'), message: translate(message ?? '') });

type StepOptions = {
  /** Puts the app-wide overlay up while the step's own request runs. */
  overlay?: { show: () => void; hide: () => void };
  /** Called once the profile has been read again after a success. */
  onDone: () => void;
};

/**
 * Sends one step at most once at a time. The button stays busy from the press until the
 * wizard has moved on (after the profile read) or the failure alert shows.
 */
export const useStepSubmission = <T>(
  send: (values: T) => Promise<ApiResult<unknown>>,
  { overlay, onDone }: StepOptions,
) => {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  // Once the step has gone through, a late press must not send it again.
  const sent = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(
    async (values: T) => {
      if (sent.current) return;
      setBusy(true);
      let result: ApiResult<unknown> | undefined;
      overlay?.show();
      try {
        result = await send(values);
      } catch {
        result = undefined;
      } finally {
        overlay?.hide();
      }
      if (!result?.ok) {
        if (alive.current) setBusy(false);
        showStepFailure(result?.message);
        return;
      }
      sent.current = true;
      await refreshProfile(dispatch);
      onDone();
    },
    [send, overlay, dispatch, onDone],
  );

  return { busy, submit: usePreventMultipleCalls(run) };
};
