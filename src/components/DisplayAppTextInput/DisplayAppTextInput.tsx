/*
 * Wraps a read-only text field in a pressable that carries the tap, the test id and the spoken
 * name, while the field inside is made inert and only draws the face.
 */
import React from 'react';
import { AppTextInput, useFieldFaceLabel, type AppTextInputProps } from '../inputs';
import { InertView, ScaledPressable } from '../kit';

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
  // The field inside is not read out, so the button has to speak its caption and value.
  const faceLabel = useFieldFaceLabel(props, props.value);
  return (
    <ScaledPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={faceLabel}
      testID={testID}
    >
      <InertView inert pointerEvents="none">
        <AppTextInput {...props} editable={false} />
      </InertView>
    </ScaledPressable>
  );
}
