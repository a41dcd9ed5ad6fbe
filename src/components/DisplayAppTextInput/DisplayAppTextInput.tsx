import React from 'react';
import { View } from 'react-native';
import { AppTextInput, type AppTextInputProps } from '../inputs';
import { ScaledPressable } from '../kit';

export interface DisplayAppTextInputProps extends AppTextInputProps {
  onPress?: () => void;
  disabled?: boolean;
}

/** A field that takes no typing and reacts to a tap. */
export function DisplayAppTextInput({
  onPress,
  disabled,
  testID,
  ...props
}: DisplayAppTextInputProps) {
  return (
    <ScaledPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      <View pointerEvents="none">
        <AppTextInput {...props} editable={false} />
      </View>
    </ScaledPressable>
  );
}
