/**
 * Step values and their union type under one name; PASS comes first.
 */
export const EMFAStep = { PASS: 'PASS', SETUP: 'SETUP' } as const;
export type EMFAStep = (typeof EMFAStep)[keyof typeof EMFAStep];
