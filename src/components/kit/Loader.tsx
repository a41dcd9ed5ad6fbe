import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/theme';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

/** Indeterminate loading animation, centred in the box its style gives. */
export function Loader({ style, color, testID = 'loader' }: LoaderProps) {
  const { colorScheme } = useAppTheme();
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="progressbar">
      <ActivityIndicator color={color ?? colorScheme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
