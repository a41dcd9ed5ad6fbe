/*
 * Chooses between a permission page, a no-camera notice and the live scanner, and turns the first
 * code reported into a move to the pay screen. The scanner module supplies the permission, the
 * camera check and the view, so this code is the same for each form of scanner. Once a code is
 * held, the scanner is switched off and further reports are ignored for as long as the screen
 * stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { AppButton, AppText, Layout } from '@/components';
import type { AppStackNavigation } from '@/navigation';
import { spacing, style } from '@/theme';
import { blankFunct } from '@/utils';
import { linkIdFromText } from '../Pay';
import { CodeScannerView, useHasBackCamera, useScannerPermission } from './scanner';
import type { ScannedCode } from './scanner.types';

/**
 * A failure to open the settings is swallowed, leaving the permission page as it is.
 */
const openSettings = () => {
  Linking.openSettings().catch(blankFunct);
};

export function PermissionsPage() {
  return (
    <View style={styles.page} testID="scan-permission">
      <AppText tx="camera.cameraAccessDenied" style={styles.title} />
      <AppText tx="camera.cameraAccessDescription" style={style.tx_center} />
      <AppButton
        titleTx="camera.enableCameraAccess"
        onPress={openSettings}
        style={style.w_full}
        testID="scan-enable-camera"
      />
    </View>
  );
}

export function NoCameraDeviceError() {
  return (
    <View style={styles.page} testID="scan-no-camera">
      <AppText tx="camera.noCameraDevice" style={style.tx_center} />
    </View>
  );
}

/** Reads the first code the back camera sees and opens its payment link. */
export function ScanScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { hasPermission, requestPermission } = useScannerPermission();
  const hasCamera = useHasBackCamera();
  // Drives the rendering: any held code, even one without text, makes the scanner inactive.
  const [held, setHeld] = useState<ScannedCode | undefined>(undefined);
  // The state above changes only with the next render. This ref changes at once, so a second
  // report arriving in between can't navigate again.
  const holding = useRef(false);

  useEffect(() => {
    if (!hasPermission) requestPermission().catch(blankFunct);
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      // An empty report has no first code and leaves the scanner running.
      const first = codes[0];
      // Only the first code counts; holding it stops the camera.
      if (holding.current || !first) return;
      holding.current = true;
      setHeld(first);
      // A code without text is held but opens nothing.
      const text = first.value ?? '';
      // Replacing the route takes the scanner out of the stack, so going back from Pay doesn't
      // return to it. A link ending in /payment/Fl34?utm=qr passes the id Fl34.
      if (text) navigation.replace('Pay', { id: linkIdFromText(text) });
    },
    [navigation],
  );

  // Permission is checked before the camera, so a phone lacking both shows the permission page.
  return (
    <Layout testID="scan-screen">
      {!hasPermission ? (
        <PermissionsPage />
      ) : !hasCamera ? (
        <NoCameraDeviceError />
      ) : (
        <CodeScannerView isActive={held === undefined} onCodeScanned={onCodeScanned} />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, ...style.center, gap: spacing.md, padding: spacing.md },
  title: { ...style.tx_center, ...style.tx_font_medium, ...style.tx_size_lg },
});
