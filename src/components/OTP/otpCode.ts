import { scale, spacing } from '@/theme';

export const otpBusyWindowMs = 500;

/** A pasted text is taken only when it is exactly `length` digits. */
export const isCodeOfLength = (text: string, length: number): boolean =>
  text.length === length && /^[0-9]+$/.test(text);

/** The code after one keypad press, or undefined when the press changes nothing. */
export const applyKey = (code: string, key: string, length: number): string | undefined => {
  if (key === 'esc') return code ? code.slice(0, -1) : undefined;
  return code.length < length ? code + key : undefined;
};

/** Side of one cell in layout units. */
export const getCellSize = (length: number): number =>
  length <= 4 ? scale.x(59, 88.5) : (spacing.screenWidth - spacing.lg * (length + 1)) / length;

export type CellStatus = 'active' | 'value' | 'novalue';

export const getCellStatus = (index: number, codeLength: number): CellStatus =>
  index === codeLength ? 'active' : index < codeLength ? 'value' : 'novalue';
