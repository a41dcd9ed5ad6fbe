import React from 'react';
import Toast from 'react-native-toast-message';

const longMs = 3500;

/** A short untranslated notice at the bottom of the screen. */
export const showToast = (text: string): void =>
  Toast.show({ type: 'success', text1: text, position: 'bottom', visibilityTime: longMs });

/** Where the notices of a screen are drawn; the last one mounted shows them. */
export function ToastHost() {
  return <Toast />;
}
