import React, { useCallback, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { translate } from '@/locales';
import { Modert } from './Modert';
import { ModertContext } from './modertContext';
import { modertRef } from './modertRef';
import type {
  ModertButton,
  ModertContextValue,
  ModertId,
  ModertOptions,
  ModertState,
} from './modert.types';

const initialState: ModertState = {
  id: 0,
  title: '',
  message: '',
  buttons: [],
  visible: false,
  cancelIndex: -1,
};

/** The alert on the card (kept after it closes, so it fades out as it was) and those behind it. */
type Alerts = { shown: ModertState; waiting: ModertState[] };

const initialAlerts: Alerts = { shown: initialState, waiting: [] };

// Counted across providers: an id handed out by one never closes another's alert.
let lastId = 0;

/** The button that only backs out of the alert (see `ModertState.cancelIndex`). */
export const cancelButtonIndex = (buttons: ModertOptions['buttons']): number => {
  if (!buttons?.length) return 0;
  const plain = buttons.findIndex(button => !button.onPress);
  if (plain >= 0) return plain;
  return buttons.length === 1 ? 0 : -1;
};

/** Closes the alert of `id`: off the card, when it is up, the next one taking its place. */
const closing = (alerts: Alerts, id: ModertId | undefined): Alerts => {
  const { shown, waiting } = alerts;
  if (shown.visible && (id === undefined || id === shown.id)) {
    const [next, ...rest] = waiting;
    return next ? { shown: next, waiting: rest } : { shown: { ...shown, visible: false }, waiting };
  }
  if (id === undefined || !waiting.some(alert => alert.id === id)) return alerts;
  return { shown, waiting: waiting.filter(alert => alert.id !== id) };
};

/**
 * Holds the app's alerts and draws the first above its children. One is up at a time; a `show`
 * meanwhile waits its turn, so no alert is lost before its buttons have been answered.
 */
export function ModertProvider({ children }: { children?: ReactNode }) {
  const [alerts, setAlerts] = useState<Alerts>(initialAlerts);

  // Functional updates keep several calls in one handler in call order (hide, then show).
  const hide = useCallback((id?: ModertId) => setAlerts(current => closing(current, id)), []);

  const show = useCallback(
    ({ buttons, ...options }: ModertOptions): ModertId => {
      lastId += 1;
      const id = lastId;
      const close = () => hide(id);
      const prepared: ModertButton[] = buttons?.length
        ? buttons.map(button => ({
            ...button,
            // Close first, so that the action itself may open the next alert.
            onPress: () => {
              close();
              button.onPress?.();
            },
          }))
        : [{ title: translate('common.ok'), onPress: close }];
      const alert: ModertState = {
        ...options,
        id,
        buttons: prepared,
        visible: true,
        cancelIndex: cancelButtonIndex(buttons),
      };
      setAlerts(current =>
        current.shown.visible
          ? { ...current, waiting: [...current.waiting, alert] }
          : { shown: alert, waiting: [] },
      );
      return id;
    },
    [hide],
  );

  const modert = alerts.shown;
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
