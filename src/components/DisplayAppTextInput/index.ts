export { DisplayAppTextInput, type DisplayAppTextInputProps } from './DisplayAppTextInput';
