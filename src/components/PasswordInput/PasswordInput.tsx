import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { useTx } from '@/locales';
import { AppIcon } from '../AppIcon';
import { AppTextInput, type AppTextInputProps, type InputSlotProps } from '../inputs';

export type PasswordInputProps = AppTextInputProps;

const EyeContext = createContext({ hidden: true, toggle: () => {} });

// A slot is a component the field draws itself, so it reads the field's state from context.
function EyeSlot({ tintColor, size }: InputSlotProps) {
  const { hidden, toggle } = useContext(EyeContext);
  const { t } = useTx();
  // A button has no checked state: its name says what the next press does.
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'common.showPassword' : 'common.hidePassword')}
      testID="password-eye"
    >
      <AppIcon
        name={hidden ? 'eye_off' : 'eye'}
        size={size}
        tintColor={tintColor}
        testID="password-eye-icon"
      />
    </Pressable>
  );
}

/** A text field with hidden entry and an eye button that shows or hides the text. */
export function PasswordInput(props: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  const toggle = useCallback(() => setHidden(value => !value), []);
  const eye = useMemo(() => ({ hidden, toggle }), [hidden, toggle]);
  return (
    <EyeContext.Provider value={eye}>
      <AppTextInput
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        secureTextEntry={hidden}
        Right={EyeSlot}
      />
    </EyeContext.Provider>
  );
}
