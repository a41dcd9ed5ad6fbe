export { PasteableInput, type PasteableInputProps } from './PasteableInput';
export { PasteSlot, PasteSlotProvider } from './PasteSlot';
