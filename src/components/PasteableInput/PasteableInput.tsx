import React, { createContext, useCallback, useContext } from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import { useTx } from '@/locales';
import { AppIcon } from '../AppIcon';
import { AppTextInput, type AppTextInputProps, type InputSlotProps } from '../inputs';
import { ScaledPressable } from '../kit';

export type PasteableInputProps = AppTextInputProps;

const PasteContext = createContext<() => void>(() => {});

function PasteSlot({ tintColor, size }: InputSlotProps) {
  const { t } = useTx();
  const paste = useContext(PasteContext);
  return (
    <ScaledPressable
      onPress={paste}
      accessibilityRole="button"
      accessibilityLabel={t('common.paste')}
      testID="pasteable-paste"
    >
      <AppIcon svg name="paste" size={size} tintColor={tintColor} />
    </ScaledPressable>
  );
}

/** A text field with a paste button that hands the whole clipboard text to `onChangeText`. */
export function PasteableInput(props: PasteableInputProps) {
  const { onChangeText } = props;
  const paste = useCallback(() => {
    if (!onChangeText) return;
    Clipboard.getString().then(onChangeText, () => undefined);
  }, [onChangeText]);
  return (
    <PasteContext.Provider value={paste}>
      <AppTextInput Right={PasteSlot} {...props} />
    </PasteContext.Provider>
  );
}
