import { useCallback, useMemo, useState } from 'react';
import { useTx } from '@/locales';
import { codeDigits, validators } from '@/utils';

/** The second-factor code rule's message for `code`, or undefined when the code passes. */
export const useTwoFaCodeMessage = (code: string): string | undefined => {
  const { t } = useTx();
  const rule = useMemo(() => validators.twoFaCode(t), [t]);
  return useMemo(() => {
    try {
      rule.validateSync(code);
      return undefined;
    } catch (error) {
      return error instanceof Error ? error.message : t('common.generalError');
    }
  }, [rule, code, t]);
};

/**
 * A second-factor code field of a preview: its text, its rule's message, whether the message
 * shows yet (after a blur or a submit) and whether the form has been validated (after a change).
 */
export const useTwoFaCodeField = () => {
  const [code, setCode] = useState('');
  const [touched, setTouched] = useState(false);
  const [validated, setValidated] = useState(false);
  const message = useTwoFaCodeMessage(code);
  const change = useCallback((text: string) => {
    setCode(codeDigits(text));
    setValidated(true);
  }, []);
  /** A blur or a submit: the message shows from now on. */
  const touch = useCallback(() => {
    setTouched(true);
    setValidated(true);
  }, []);
  return { code, message, touched, validated, change, touch };
};
