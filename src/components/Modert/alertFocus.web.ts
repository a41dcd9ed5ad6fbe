import { useLayoutEffect, useMemo, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import type { AlertFocus, AlertFocusOptions } from './alertFocus.types';

const focusable = (element: HTMLElement | null): element is HTMLElement =>
  element !== null && element.isConnected && element.closest('[inert]') === null;

/**
 * The browser's keyboard: the alert takes focus on its cancelling button (the safe choice), the
 * modal view keeps it inside while it is open, Escape presses that button, and once the alert
 * has faded out focus goes back to where it was, unless that control is gone (a screen left).
 */
export function useAlertFocus({
  visible,
  content,
  focusIndex,
  onEscape,
}: AlertFocusOptions): AlertFocus {
  const cardRef = useRef<ComponentRef<typeof View>>(null);
  const opener = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const card = cardRef.current as unknown as HTMLElement | null;
    if (!visible || !card) return;
    const active = document.activeElement;
    // The next alert in line keeps the control that opened the first one.
    if (active instanceof HTMLElement && active !== document.body && !card.contains(active)) {
      opener.current = active;
    }
    const buttons = card.querySelectorAll<HTMLElement>('[role="button"]');
    (buttons[focusIndex] ?? buttons[0])?.focus({ preventScroll: true });
  }, [visible, content, focusIndex]);

  const modalProps = useMemo(
    () => ({
      onRequestClose: onEscape,
      onDismiss: () => {
        const back = opener.current;
        opener.current = null;
        if (focusable(back)) back.focus({ preventScroll: true });
      },
    }),
    [onEscape],
  );
  return { cardRef, modalProps };
}
