import Clipboard from '@react-native-clipboard/clipboard';
import React, { createContext, useCallback, useContext } from 'react';
import {
  AppIcon,
  AppTextInput,
  ScaledPressable,
  type AppTextInputProps,
  type InputSlotProps,
} from '@/components';
import { useTx } from '@/locales';
import { isValidOTP } from '@/utils';

const PasteContext = createContext<() => void>(() => {});

function SPPasteSlot({ tintColor, size }: InputSlotProps) {
  const { t } = useTx();
  const paste = useContext(PasteContext);
  return (
    <ScaledPressable
      onPress={paste}
      accessibilityRole="button"
      accessibilityLabel={t('common.paste')}
      testID="send-code-paste"
    >
      <AppIcon svg name="paste" size={size} tintColor={tintColor} />
    </ScaledPressable>
  );
}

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
    <PasteContext.Provider value={paste}>
      <AppTextInput Right={SPPasteSlot} {...props} />
    </PasteContext.Provider>
  );
}
