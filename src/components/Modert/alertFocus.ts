import { useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import type { AlertFocus, AlertFocusOptions } from './alertFocus.types';

const none: AlertFocus['modalProps'] = {};

/**
 * On the phone the system's modal view moves the screen reader into the alert and back, and the
 * back action does not close the alert, so there is nothing to add.
 */
export function useAlertFocus(_options: AlertFocusOptions): AlertFocus {
  const cardRef = useRef<ComponentRef<typeof View>>(null);
  return { cardRef, modalProps: none };
}
