import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTx } from '@/locales';
import { useAppTheme } from '@/theme';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

/** Indeterminate loading animation, centred in the box its style gives. */
export function Loader({ style, color, testID = 'loader' }: LoaderProps) {
  const { colorScheme } = useAppTheme();
  const { t } = useTx();
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
    >
      {/* The box above is the one progress bar readers meet. */}
      <ActivityIndicator color={color ?? colorScheme.primary} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
