/*
 * Offers the same hooks and view as the camera scanner, but reads its code from a text field.
 * Permission and camera are reported as present, so the scan screen goes straight to the field.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, AppTextInput } from '@/components';
import { spacing } from '@/theme';
import type { CameraPermission, CodeScannerViewProps } from './scanner.types';

// The browser has no scanner: the text a QR code holds is pasted into a field instead.

const granted: CameraPermission = { hasPermission: true, requestPermission: async () => true };

export const useScannerPermission = (): CameraPermission => granted;

export const useHasBackCamera = (): boolean => true;

export function CodeScannerView({ isActive, onCodeScanned, style }: CodeScannerViewProps) {
  const [text, setText] = useState('');
  // Sends the text as it stands, also when empty, as a list of one code; the receiver decides what
  // an empty text means.
  const report = useCallback(() => onCodeScanned([{ value: text }]), [onCodeScanned, text]);
  // The caller's style comes last and so wins over the box's own.
  const boxStyle = useMemo(() => [styles.box, style], [style]);
  return (
    <View style={boxStyle} testID="scan-stand-in">
      <AppTextInput
        labelTx="input.paymentLink.label"
        value={text}
        onChangeText={setText}
        editable={isActive}
        autoCapitalize="none"
        autoCorrect={false}
        testID="scan-text"
      />
      <AppButton title="Scan" disabled={!isActive} onPress={report} testID="scan-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: spacing.md, gap: spacing.md },
});
