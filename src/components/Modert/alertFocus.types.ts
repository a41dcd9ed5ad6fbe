import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

export interface AlertFocusOptions {
  visible: boolean;
  /** Changes with every alert, so the next one in line starts on its own button. */
  content: unknown;
  /** The button the keyboard starts on; the first one when there is no such button. */
  focusIndex: number;
  /** What Escape does: the cancelling button's press; none, Escape does nothing. */
  onEscape?: () => void;
}

export interface AlertFocus {
  /** Goes on the card. */
  cardRef: RefObject<ComponentRef<typeof View> | null>;
  /** Spread on the modal view. */
  modalProps: { onRequestClose?: () => void; onDismiss?: () => void };
}
