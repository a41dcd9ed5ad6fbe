import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/components';
import { useTx, type TranslationKey } from '@/locales';
import { spacing, style } from '@/theme';

type USectionProps = {
  txTitle: TranslationKey;
  onSeeAll?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A section's title row, with "See all" when the section leads on. */
export function USection({ txTitle, onSeeAll, titleStyle, testID }: USectionProps) {
  const { t } = useTx();
  return (
    <View style={styles.row} testID={testID}>
      <AppText tx={txTitle} accessibilityRole="header" style={[styles.title, titleStyle]} />
      {onSeeAll ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${t('common.seeAll')} ${t(txTitle)}`}
          onPress={onSeeAll}
          hitSlop={8}
          testID={testID ? `${testID}-see-all` : undefined}
        >
          <AppText tx="common.seeAll" colorName="primary" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...style.row_between, paddingHorizontal: spacing.md },
  title: { fontSize: 20, ...style.tx_font_bold },
});
