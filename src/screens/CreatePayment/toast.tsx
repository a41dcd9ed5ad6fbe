import React, { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { InertView } from '@/components';

const longMs = 3500;

// Whether a notice is up: the host keeps its empty toast out of readers and the keyboard.
let shown = false;
const listeners = new Set<() => void>();
const setShown = (value: boolean) => {
  shown = value;
  listeners.forEach(listener => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isShown = () => shown;

/** A short untranslated notice at the bottom of the screen. */
export const showToast = (text: string): void =>
  Toast.show({
    type: 'success',
    text1: text,
    position: 'bottom',
    visibilityTime: longMs,
    onShow: () => setShown(true),
    onHide: () => setShown(false),
  });

/** Where the notices of a screen are drawn; the last one mounted shows them. */
export function ToastHost() {
  const visible = useSyncExternalStore(subscribe, isShown);
  return (
    <InertView inert={!visible} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Toast />
    </InertView>
  );
}
