/*
 * Draws a link as a QR code and turns that drawing into a picture to save or share. Both handlers
 * start from the same ref: captureQr photographs the box and gives a uri, which goes on to
 * savePicture or sharePicture. The box and the buttons render together, so the ref is set by the
 * time a button can be pressed. Failures are caught inside the handlers.
 */
import React, { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, captureQr, QRCode, savePicture, sharePicture } from '@/components';
import { spacing, style, useAppTheme } from '@/theme';
import { showToast } from './toast';

export interface CPQRCodeProps {
  value: string;
  /** The QR code alone, without Download and Share. */
  isDisableButton?: boolean;
}

/**
 * Worked out once when the module loads: on a screen 400 wide each button gets 140, so the pair
 * takes 70% of the width.
 */
const buttonStyle = { width: 0.35 * spacing.screenWidth };
const downloadIcon = { svg: true, name: 'download', colorName: 'onPrimary' } as const;
const shareIcon = { svg: true, name: 'share', colorName: 'onPrimary' } as const;

/** A payment link as a QR picture with the merchant's avatar in its centre. */
export function CPQRCode({ value, isDisableButton = false }: CPQRCodeProps) {
  const { colorScheme } = useAppTheme();
  // Points at the View around the code. That View is marked collapsable={false}, because Android
  // may otherwise flatten it away and leave no native view to capture.
  const box = useRef<ComponentRef<typeof View>>(null);
  const [downloading, setDownloading] = useState(false);

  const boxStyle = useMemo(
    () => [styles.capture, { backgroundColor: colorScheme.surface }],
    [colorScheme.surface],
  );

  const download = useCallback(async () => {
    setDownloading(true);
    try {
      const uri = await captureQr(box);
      // The notice depends on the answer of savePicture: when it resolves to false, nothing is
      // shown.
      if (await savePicture(uri)) showToast('Save success');
    } catch {
      // A failed capture or save shows nothing; the button only leaves its loading state.
    } finally {
      setDownloading(false);
    }
  }, []);

  const share = useCallback(async () => {
    try {
      const uri = await captureQr(box);
      await sharePicture(uri, `pelloquin_${Math.random()}`, value);
    } catch {
      // Sharing reports nothing.
    }
  }, [value]);

  // Must stay below the hooks: returning earlier for an empty value would change the hook order
  // between renders.
  if (!value) return null;
  return (
    <View style={styles.column} testID="payment-qr">
      <View ref={box} collapsable={false} style={boxStyle} testID="payment-qr-capture">
        <QRCode value={value} />
      </View>
      {isDisableButton ? null : (
        <View style={styles.buttons}>
          <AppButton
            titleTx="common.download"
            iconProps={downloadIcon}
            loading={downloading}
            onPress={download}
            style={buttonStyle}
            testID="payment-qr-download"
          />
          <AppButton
            titleTx="common.share"
            iconProps={shareIcon}
            onPress={share}
            style={buttonStyle}
            testID="payment-qr-share"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...style.items_center, gap: spacing.md },
  capture: { padding: spacing.md, borderRadius: spacing.md },
  buttons: { ...style.row_center, gap: spacing.sm },
});
