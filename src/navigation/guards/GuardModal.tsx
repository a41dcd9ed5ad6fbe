/*
 * Lays a GuardBody, its props passed on unchanged, in the vertical middle of a Layout, over a
 * black layer at 0.1 opacity. That layer takes no touches, so it cannot swallow a press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '@/components';
import { palette, spacing } from '@/theme';
import { hexToRgbA } from '@/utils';
import { GuardBody, type GuardBodyProps } from './GuardBody';

/** The guard card over the whole screen, on a faintly dimmed background. */
export function GuardModal(props: GuardBodyProps) {
  return (
    <Layout testID="guard-modal">
      <View style={styles.dim} pointerEvents="none" />
      <View style={styles.center}>
        <GuardBody {...props} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: hexToRgbA(palette.black, 0.1) },
  center: { flex: 1, justifyContent: 'center', padding: spacing.md },
});
