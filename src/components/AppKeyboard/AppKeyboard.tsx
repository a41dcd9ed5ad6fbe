import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '@/theme';
import { AppKeyboardItem, keyWidth } from './AppKeyboardItem';

export interface AppKeyboardProps {
  /** Called once per press with the key's value: a digit or "esc". */
  onKeyPress: (value: string) => void;
}

// null marks the empty slot left of "0".
const rows: readonly (readonly (string | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', 'esc'],
];
const keys = rows.flat().filter((key): key is string => key !== null);

function Keyboard({ onKeyPress }: AppKeyboardProps) {
  // One stable handler per key, so the keys are not drawn again on every code change.
  const handlers = useMemo(
    () => new Map(keys.map(key => [key, () => onKeyPress(key)] as const)),
    [onKeyPress],
  );
  return (
    <View testID="app-keyboard">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((key, slot) =>
            key === null ? (
              <View key={`empty-${slot}`} style={styles.empty} />
            ) : (
              <AppKeyboardItem key={key} value={key} onPress={handlers.get(key)} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** The on-screen digit pad: 1 to 9, 0 and a delete key. */
export const AppKeyboard = memo(Keyboard);

const styles = StyleSheet.create({
  row: {
    width: spacing.screenWidth,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  empty: { width: keyWidth },
});
