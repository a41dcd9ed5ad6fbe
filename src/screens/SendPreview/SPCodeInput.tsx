import Clipboard from '@react-native-clipboard/clipboard';
import React, { useCallback } from 'react';
import { AppTextInput, PasteSlot, PasteSlotProvider, type AppTextInputProps } from '@/components';
import { isValidOTP } from '@/utils';

/** The code field of the send preview: its paste takes the clipboard only when it is a code. */
export function SPCodeInput(props: AppTextInputProps & { onChangeText: (text: string) => void }) {
  const { onChangeText } = props;
  const paste = useCallback(() => {
    Clipboard.getString().then(
      text => {
        if (isValidOTP(text)) onChangeText(text);
      },
      () => undefined,
    );
  }, [onChangeText]);
  return (
    <PasteSlotProvider paste={paste} testID="send-code-paste">
      <AppTextInput Right={PasteSlot} {...props} />
    </PasteSlotProvider>
  );
}
