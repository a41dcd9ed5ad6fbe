/** Longest texts the forms accept, in characters. */
export const inputMaxLength = {
  /** A payment link's note. */
  receiveNote: 255,
  /** A saved withdrawal address's label. */
  label: 50,
} as const;
