export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { PhoneInput, type PhoneInputProps, type PhoneCountry } from './PhoneInput';
export {
  useAppInputStyle,
  type AppInputStyle,
  type AppInputStyleOptions,
} from './useAppInputStyle';
export { AppInputLabel, type AppInputLabelProps } from './AppInputLabel';
export type { InputSlot, InputSlotProps } from './inputSlot.types';
export { useFieldCaption, useFieldFaceLabel, type FieldFaceNaming } from './fieldFace';
