export { PickerMultiInput, type PickerMultiInputProps } from './PickerMultiInput';
