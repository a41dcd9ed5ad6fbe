import React, { useCallback, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { translate } from '@/locales';
import { Modert } from './Modert';
import { ModertContext } from './modertContext';
import { modertRef } from './modertRef';
import type { ModertButton, ModertContextValue, ModertOptions, ModertState } from './modert.types';

const initialState: ModertState = {
  title: '',
  message: '',
  buttons: [],
  visible: false,
  cancelIndex: -1,
};

/** The button that only backs out of the alert (see `ModertState.cancelIndex`). */
export const cancelButtonIndex = (buttons: ModertOptions['buttons']): number => {
  if (!buttons?.length) return 0;
  const plain = buttons.findIndex(button => !button.onPress);
  if (plain >= 0) return plain;
  return buttons.length === 1 ? 0 : -1;
};

/** Holds the one alert of the app and draws it above its children. */
export function ModertProvider({ children }: { children?: ReactNode }) {
  const [modert, setModert] = useState<ModertState>(initialState);

  // Functional updates keep several calls in one handler in call order (hide, then show).
  const hide = useCallback(() => setModert(current => ({ ...current, visible: false })), []);

  const show = useCallback(
    ({ buttons, ...options }: ModertOptions) => {
      const prepared: ModertButton[] = buttons?.length
        ? buttons.map(button => ({
            ...button,
            // Hide first, so that the action itself may open the next alert.
            onPress: () => {
              hide();
              button.onPress?.();
            },
          }))
        : [{ title: translate('common.ok'), onPress: hide }];
      setModert({
        ...options,
        buttons: prepared,
        visible: true,
        cancelIndex: cancelButtonIndex(buttons),
      });
    },
    [hide],
  );

  const { visible } = modert;
  useImperativeHandle(modertRef, () => ({ show, hide, visible }), [show, hide, visible]);

  const value = useMemo<ModertContextValue>(
    () => ({ modert, show, hide, visible }),
    [modert, show, hide, visible],
  );

  return (
    <ModertContext.Provider value={value}>
      {children}
      <Modert />
    </ModertContext.Provider>
  );
}
