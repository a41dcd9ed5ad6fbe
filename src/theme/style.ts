/*
 * Builds the app's shared style table in one pass at load: hand-written layout and text styles
 * first, then families generated from the palette, typography, text sizes and spacing steps.
 * `keyed` turns a list of keys into prefixed entries, and `createStyleTable` registers the result
 * in the way the platform needs. Sizes are already scaled for the device when they enter the
 * table, so a screen must not scale them again.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { palette, type PaletteKey } from './palette';
import { scale, scaleFontSize } from './scale';
import { spacing, spacingSteps, type SpacingStep } from './spacing';
import { createStyleTable } from './styleTable';
import { typography, type TypographyKey } from './typography';

// Utility style sheet: one key per small style, so screens compose looks without ad-hoc
// style objects. Families of keys are generated from the theme's tables.

type Keyed<P extends string, K extends string, S> = { [Key in `${P}${K}`]: S };

/**
 * Makes one entry for each key: on the phone frame, prefix `p_` with key `xs` gives `p_xs: {
 * padding: 8 }`. The cast is needed because `Object.fromEntries` types its keys as plain strings,
 * which would lose the exact names that `StyleKey` is built from.
 */
const keyed = <P extends string, K extends string, S>(
  prefix: P,
  keys: readonly K[],
  make: (key: K) => S,
): Keyed<P, K, S> =>
  Object.fromEntries(keys.map(key => [`${prefix}${key}`, make(key)])) as Keyed<P, K, S>;

/**
 * `Object.keys` returns `string[]`, so the cast restores the key names. A new palette entry gets
 * its text, background and border styles without further edits here.
 */
const paletteKeys = Object.keys(palette) as PaletteKey[];
const typographyKeys = Object.keys(typography) as TypographyKey[];

/** Text sizes by step, in design units of the phone frame. */
export const textSizes = {
  xxxs: 8,
  xxs: 9,
  xs: 10,
  sm: 11,
  md: 13,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;
type TextSizeKey = keyof typeof textSizes;
/**
 * Sizes pass through `scaleFontSize`, so they follow the screen's height: `lg` is 16 on the phone
 * frame and 24 on the tablet frame.
 */
const textSizeKeys = Object.keys(textSizes) as TextSizeKey[];

const space = (key: SpacingStep): number => spacing[key];

// The standard box of inputs and buttons.
const inbutHeight = scale.y(48, 64);

/**
 * Later entries replace earlier ones of the same name, so a new step or palette key must not
 * produce a name that is already written out by hand, such as a step called `full`, which would
 * overwrite `round_full`. Colour families read the palette at load and do not follow the active
 * colour scheme; colours that must change with it come from `useAppTheme`. On the phone frame
 * `tx_message` has a line height of 11 × 1.5 = 16.5, and `inbut` is 48 high there against 64 on
 * the tablet frame.
 */
export const style = createStyleTable({
  flex_1: { flex: 1 },
  flex_grow_1: { flexGrow: 1 },
  flex_shrink_1: { flexShrink: 1 },
  row: { flexDirection: 'row' },
  row_center: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row_between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row_around: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  row_start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  row_end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  column: { flexDirection: 'column' },
  center: { alignItems: 'center', justifyContent: 'center' },
  items_center: { alignItems: 'center' },
  items_start: { alignItems: 'flex-start' },
  items_end: { alignItems: 'flex-end' },
  justify_center: { justifyContent: 'center' },
  justify_between: { justifyContent: 'space-between' },
  self_center: { alignSelf: 'center' },
  self_start: { alignSelf: 'flex-start' },
  self_end: { alignSelf: 'flex-end' },
  wrap: { flexWrap: 'wrap' },
  abs: { position: 'absolute' },
  abs_fo: { ...StyleSheet.absoluteFill },
  zIndexM1: { zIndex: -1 },
  zIndex1: { zIndex: 1 },
  overflow_hidden: { overflow: 'hidden' },
  w_full: { width: '100%' },
  h_full: { height: '100%' },
  opacity_50: { opacity: 0.5 },
  round_full: { borderRadius: 9999 },
  hairline: { borderWidth: StyleSheet.hairlineWidth },

  tx_center: { textAlign: 'center' },
  tx_left: { textAlign: 'left' },
  tx_right: { textAlign: 'right' },
  tx_upper: { textTransform: 'uppercase' },
  tx_underline: { textDecorationLine: 'underline' },
  // Running text of messages and notes: comfortable line height, wraps within its row.
  tx_message: {
    fontFamily: typography.regular,
    lineHeight: scaleFontSize(textSizes.sm) * 1.5,
    flexShrink: 1,
  },

  inbut: { height: inbutHeight, borderRadius: spacing.sm },
  headerImage: { height: scale.x(28, 36), width: scale.x(28, 36) },
  headerButton: { paddingHorizontal: spacing.xs },

  ...keyed('tx_font_', typographyKeys, (key): TextStyle => ({ fontFamily: typography[key] })),
  ...keyed('tx_size_', textSizeKeys, (key): TextStyle => ({
    fontSize: scaleFontSize(textSizes[key]),
  })),
  ...keyed('tx_color_', paletteKeys, (key): TextStyle => ({ color: palette[key] })),
  ...keyed('bg_color_', paletteKeys, (key): ViewStyle => ({ backgroundColor: palette[key] })),
  ...keyed('border_color_', paletteKeys, (key): ViewStyle => ({ borderColor: palette[key] })),

  ...keyed('p_', spacingSteps, (key): ViewStyle => ({ padding: space(key) })),
  ...keyed('px_', spacingSteps, (key): ViewStyle => ({ paddingHorizontal: space(key) })),
  ...keyed('py_', spacingSteps, (key): ViewStyle => ({ paddingVertical: space(key) })),
  ...keyed('pt_', spacingSteps, (key): ViewStyle => ({ paddingTop: space(key) })),
  ...keyed('pb_', spacingSteps, (key): ViewStyle => ({ paddingBottom: space(key) })),
  ...keyed('pl_', spacingSteps, (key): ViewStyle => ({ paddingLeft: space(key) })),
  ...keyed('pr_', spacingSteps, (key): ViewStyle => ({ paddingRight: space(key) })),
  ...keyed('m_', spacingSteps, (key): ViewStyle => ({ margin: space(key) })),
  ...keyed('mx_', spacingSteps, (key): ViewStyle => ({ marginHorizontal: space(key) })),
  ...keyed('my_', spacingSteps, (key): ViewStyle => ({ marginVertical: space(key) })),
  ...keyed('mt_', spacingSteps, (key): ViewStyle => ({ marginTop: space(key) })),
  ...keyed('mb_', spacingSteps, (key): ViewStyle => ({ marginBottom: space(key) })),
  ...keyed('ml_', spacingSteps, (key): ViewStyle => ({ marginLeft: space(key) })),
  ...keyed('mr_', spacingSteps, (key): ViewStyle => ({ marginRight: space(key) })),
  ...keyed('gap_', spacingSteps, (key): ViewStyle => ({ gap: space(key) })),
  ...keyed('round_', spacingSteps, (key): ViewStyle => ({ borderRadius: space(key) })),
});

/**
 * Includes the generated names, so a misspelt key such as `px_mdd` fails to type-check.
 */
export type StyleKey = keyof typeof style;
