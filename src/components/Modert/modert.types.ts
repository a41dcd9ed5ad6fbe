import type { AppButtonProps } from '../AppButton';

/** A button of the alert; its action is called without arguments after the alert hides. */
export type ModertButton = Omit<AppButtonProps, 'onPress'> & { onPress?: () => void };

export interface ModertOptions {
  /** Already translated; no title line when empty. */
  title?: string;
  /** Already translated; may be empty. */
  message: string;
  /** One OK button when absent or empty. */
  buttons?: ModertButton[];
  /** True: a tap outside the card does nothing. */
  disabledBackdropPress?: boolean;
}

/** Names one `show`, for closing that alert and no other. */
export type ModertId = number;

export interface ModertState extends ModertOptions {
  /** The `show` it came from; 0 before the first. */
  id: ModertId;
  buttons: ModertButton[];
  visible: boolean;
  /**
   * The button that backs out: the first one without an action of its own, else a lone button;
   * -1 when every one of several buttons acts. Escape presses it and the keyboard starts on it.
   */
  cancelIndex: number;
}

export interface ModertHandle {
  /** Puts the alert up, or behind the one that is up until that one closes. */
  show: (options: ModertOptions) => ModertId;
  /** Closes the alert of `id`, up or waiting; without one, the alert that is up. */
  hide: (id?: ModertId) => void;
  /** Whether an alert is up. */
  visible: boolean;
}

export interface ModertContextValue extends ModertHandle {
  modert: ModertState;
}
