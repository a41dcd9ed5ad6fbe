import { useCallback, useMemo, useState, type SetStateAction } from 'react';
import type { ApiResult } from '@/client';
import { hasErrors, type StepErrors } from './kycStepModels';
import { useStepSubmission } from './useStepSubmission';

type PictureStepOptions<V> = {
  initial: () => V;
  errorsOf: (values: V) => StepErrors;
  send: (values: V) => Promise<ApiResult<unknown>>;
  /** A step under review or approved is not sent again: its main button does `onLocked`. */
  locked: boolean;
  onLocked: () => void;
  onDone: () => void;
  overlay?: { show: () => void; hide: () => void };
};

/**
 * The values of a picture step. Validation starts with the first change or main press; the
 * main press sends once every rule passes.
 */
export const usePictureStep = <V>({
  initial,
  errorsOf,
  send,
  locked,
  onLocked,
  onDone,
  overlay,
}: PictureStepOptions<V>) => {
  const [values, setValues] = useState<V>(initial);
  const [validated, setValidated] = useState(false);
  // Set by the first main press: some messages wait for it.
  const [submitted, setSubmitted] = useState(false);
  const errors = useMemo(() => (validated ? errorsOf(values) : {}), [validated, values, errorsOf]);
  const { busy, submit } = useStepSubmission(send, { overlay, onDone });

  const change = useCallback((update: SetStateAction<V>) => {
    setValues(update);
    setValidated(true);
  }, []);

  const onMain = useCallback(() => {
    if (locked) {
      onLocked();
      return;
    }
    setValidated(true);
    setSubmitted(true);
    if (hasErrors(errorsOf(values))) return;
    void submit(values);
  }, [locked, onLocked, errorsOf, values, submit]);

  const disabled = !locked && hasErrors(errors);
  return { values, change, errors, submitted, busy, disabled, onMain };
};
