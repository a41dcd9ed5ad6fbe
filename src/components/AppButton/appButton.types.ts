/**
 * Constant objects and matching union types for the button's type, state and status, shared by the
 * component and its presets.
 */
export const EAppButtonType = {
  filled: 'filled',
  outlined: 'outlined',
  transparent: 'transparent',
} as const;
export type EAppButtonType = (typeof EAppButtonType)[keyof typeof EAppButtonType];

export const EAppButtonState = {
  enabled: 'enabled',
  disabled: 'disabled',
} as const;
export type EAppButtonState = (typeof EAppButtonState)[keyof typeof EAppButtonState];

export const EAppButtonStatus = {
  normal: 'normal',
  warning: 'warning',
  error: 'error',
} as const;
export type EAppButtonStatus = (typeof EAppButtonStatus)[keyof typeof EAppButtonStatus];

export const defaultButtonPressedScale = 0.99;

/**
 * Expands to six keys, such as `filled_disabled`; a new type or state requires matching preset
 * entries.
 */
export type AppButtonPresetKey = `${EAppButtonType}_${EAppButtonState}`;
