/*
 * Heads a wizard step with its title, a coloured status badge and a short explanation. The step
 * alone selects the texts, while the badge comes from the stored profile: levelStatusOf maps the
 * step to its level's status, and badgeColourOf maps that status to a colour. Reading the store
 * here lets the badge follow a profile update without the parent passing anything.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { useAppSelector } from '@/hooks';
import { selectMerchantProfile } from '@/state';
import { palette, spacing, style } from '@/theme';
import type { EKycStep } from './kycEnums';
import { badgeColourOf, levelStatusOf } from './kycStatus';

/** The step's title with the badge of its level's status, over its explanation. */
export function TKInformation({ step }: { step: EKycStep }) {
  const profile = useAppSelector(selectMerchantProfile);
  const status = levelStatusOf(profile, step);
  const colour = badgeColourOf(status);
  // Runs even when colour is undefined, as for NOT_SUBMITTED, because a hook cannot be
  // conditional; the check in the markup then leaves the badge out.
  const badgeStyle = useMemo(() => [styles.badge, { backgroundColor: colour }], [colour]);

  return (
    <View style={styles.frame} testID="kyc-information">
      <View style={styles.row}>
        <AppText tx={`kyc.information.${step}.label`} style={styles.title} />
        {colour ? (
          <View style={badgeStyle} testID="kyc-status-badge">
            <AppText tx={`kyc.status.${status}`} style={styles.badgeText} />
          </View>
        ) : null}
      </View>
      <AppText tx={`kyc.information.${step}.subLabel`} style={styles.subLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: spacing.xs },
  row: { ...style.row_between, gap: spacing.xs },
  title: { ...style.tx_size_lg, ...style.tx_font_semiBold, ...style.flex_shrink_1 },
  badge: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs, borderRadius: spacing.xs },
  badgeText: { ...style.tx_size_sm, ...style.tx_font_semiBold, color: palette.white },
  subLabel: { ...style.tx_size_sm, color: palette.gray400 },
});
