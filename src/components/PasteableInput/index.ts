export { PasteableInput, type PasteableInputProps } from './PasteableInput';
