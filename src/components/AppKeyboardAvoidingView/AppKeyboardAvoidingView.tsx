import React, { useContext } from 'react';
import { KeyboardAvoidingView, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIOS } from '@/utils';

export interface AppKeyboardAvoidingViewProps extends KeyboardAvoidingViewProps {
  /** iOS: offset by the header height less half the bottom inset (plus `offset`). */
  autoCalcKeyboardVerticalOffset?: boolean;
  offset?: number;
}

/** Keeps its content above the keyboard on iOS; Android leaves it to the window's resizing. */
export function AppKeyboardAvoidingView({
  autoCalcKeyboardVerticalOffset = false,
  offset = 0,
  ...rest
}: AppKeyboardAvoidingViewProps) {
  // Read from the context so that a screen without a header (or no navigator) counts as 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { bottom } = useSafeAreaInsets();
  const keyboardVerticalOffset =
    autoCalcKeyboardVerticalOffset && isIOS ? headerHeight - bottom / 2 + offset : 0;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
