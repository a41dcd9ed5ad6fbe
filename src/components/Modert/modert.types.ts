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

export interface ModertState extends ModertOptions {
  buttons: ModertButton[];
  visible: boolean;
  /**
   * The button that backs out: the first one without an action of its own, else a lone button;
   * -1 when every one of several buttons acts. Escape presses it and the keyboard starts on it.
   */
  cancelIndex: number;
}

export interface ModertHandle {
  show: (options: ModertOptions) => void;
  hide: () => void;
  visible: boolean;
}

export interface ModertContextValue extends ModertHandle {
  modert: ModertState;
}
