import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { InertView } from '@/components';

/**
 * Wraps each tab's screen. All four stay mounted; the ones not shown are inert, so neither
 * screen readers nor (in the browser) the keyboard reach their buttons behind the shown one.
 */
export function TabSceneLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.scene}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
