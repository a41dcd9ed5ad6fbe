/*
 * Draws the wizard's progress as numbered circles with a bar between neighbours. The enum's value
 * order gives both the numbering and the position of the current step, and everything that depends
 * on it is worked out in one memoized list that the render walks through.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { EKycStep } from './kycEnums';

/**
 * The order of the enum's values is the order on screen, so reordering its members renumbers the
 * circles.
 */
const steps = Object.values(EKycStep);
/**
 * With three steps this is half the screen width less three circle widths. Two bars and three
 * circles then take the screen width less three circle widths, which leaves a margin.
 */
const barWidth = spacing.screenWidth / (steps.length - 1) - spacing.lg * steps.length;

/** Numbered circles joined by bars; steps up to the current one are filled. */
export function KProgressBar({ step }: { step: EKycStep }) {
  const { colorScheme } = useAppTheme();
  // A step that is not in the list gives -1, and then nothing is filled.
  const current = steps.indexOf(step);
  const parts = useMemo(
    () =>
      steps.map((key, k) => {
        // The current circle counts as filled, but the bar after it does not: at index 1 circles 1
        // and 2 are filled, the first bar is coloured and the second is grey.
        const filled = k <= current;
        return {
          key,
          number: k + 1,
          filled,
          circle: [
            styles.circle,
            filled
              ? styles.circleFilled
              : { borderColor: palette.gray200, backgroundColor: colorScheme.background },
          ],
          bar:
            k < steps.length - 1
              ? [
                  styles.bar,
                  { backgroundColor: k < current ? palette.primary500 : palette.gray200 },
                ]
              : undefined,
        };
      }),
    [current, colorScheme.background],
  );

  return (
    <View style={styles.row} testID="kyc-progress">
      {parts.map(part => (
        <React.Fragment key={part.key}>
          <View
            style={part.circle}
            testID={`kyc-progress-${part.number}${part.filled ? '-filled' : ''}`}
          >
            <AppText style={[styles.number, part.filled ? styles.numberFilled : undefined]}>
              {part.number}
            </AppText>
          </View>
          {part.bar ? <View style={part.bar} /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: spacing.lg,
    height: spacing.lg,
    borderRadius: spacing.lg / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleFilled: { borderColor: palette.primary500, backgroundColor: palette.primary500 },
  bar: { height: 3, width: barWidth },
  number: { ...style.tx_size_xs, ...style.tx_font_semiBold },
  numberFilled: { color: palette.white },
});
