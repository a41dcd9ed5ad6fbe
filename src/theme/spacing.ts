/*
 * Turns the named spacing steps into sizes for the device, worked out once at load, beside the
 * screen's own measures.
 */
import { StyleSheet } from 'react-native';
import { scale, scaleFontSize } from './scale';
import { screenInfo } from './screen';

/** The named steps of the spacing scale, smallest first. */
export const spacingSteps = [
  'zero',
  'xxxs',
  'xxs',
  'xs',
  'sm',
  'md',
  'lg',
  'xl',
  'xxl',
  'xxxl',
] as const;
export type SpacingStep = (typeof spacingSteps)[number];

/**
 * Steps use the horizontal factor even where they end up as vertical gaps: `md` is 16 on the phone
 * frame and 16 × 1.5 = 24 on the tablet frame.
 */
export const spacing = {
  zero: 0,
  screenWidth: screenInfo.width,
  screenHeight: screenInfo.height,
  txBaseSize: scaleFontSize(13),
  hairlineWidth: StyleSheet.hairlineWidth,
  windowHeight: screenInfo.windowHeight,
  xxxs: scale.x(2),
  xxs: scale.x(4),
  xs: scale.x(8),
  sm: scale.x(12),
  md: scale.x(16),
  lg: scale.x(24),
  xl: scale.x(32),
  xxl: scale.x(48),
  xxxl: scale.x(64),
} as const;

export type SpacingKey = keyof typeof spacing;
