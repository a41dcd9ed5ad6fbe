import React, { useCallback } from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import { AppTextInput, type AppTextInputProps } from '../inputs';
import { PasteSlot, PasteSlotProvider } from './PasteSlot';

export type PasteableInputProps = AppTextInputProps;

/** A text field with a paste button that hands the whole clipboard text to `onChangeText`. */
export function PasteableInput(props: PasteableInputProps) {
  const { onChangeText } = props;
  const paste = useCallback(() => {
    if (!onChangeText) return;
    Clipboard.getString().then(onChangeText, () => undefined);
  }, [onChangeText]);
  return (
    <PasteSlotProvider paste={paste} testID="pasteable-paste">
      <AppTextInput Right={PasteSlot} {...props} />
    </PasteSlotProvider>
  );
}
