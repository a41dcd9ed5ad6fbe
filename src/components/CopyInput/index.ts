export { CopyInput, type CopyInputProps } from './CopyInput';
