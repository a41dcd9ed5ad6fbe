/*
 * Subscribes to the keyboard's show and hide events while enabled and keeps the last reported
 * height in state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Height of the on-screen keyboard while it is shown, 0 otherwise. */
export const useKeyboardHeight = (enabled: boolean): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', event =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  // Disabling does not reset the state, so an old height is masked here.
  return enabled ? height : 0;
};
