/*
 * Shows a box that picks a photo, uploads it and reports the stored address to its parent. The
 * preview and the last refusal are kept here, while the address belongs to the parent. The parent
 * therefore clears the preview through value, which is a signal and not the picture's address.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { apiFile } from '@/client';
import { AppInputLabel, AppText, useLoader } from '@/components';
import { usePreventMultipleCalls } from '@/hooks';
import { useTx, type TranslationKey } from '@/locales';
import { palette, spacing, style, useAppTheme } from '@/theme';
import { pickKycPicture } from './kycPicture';

export interface KUploadImageProps {
  /** Reset signal: whenever it turns to a non-empty text, the preview goes. */
  value?: string;
  labelTx: TranslationKey;
  /**
   * Called only with a non-empty address after a successful upload; clearing a picture is not
   * reported.
   */
  onChangeValue: (url: string) => void;
  errorMessage?: string;
  disabled?: boolean;
  testID?: string;
}

const boxWidth = spacing.screenWidth - spacing.md * 2;

/** A labelled box that picks one photo, uploads it and hands the stored address on. */
export function KUploadImage({
  value,
  labelTx,
  onChangeValue,
  errorMessage,
  disabled = false,
  testID,
}: KUploadImageProps) {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const loader = useLoader();
  const [preview, setPreview] = useState('');
  // The message key of the file service's refusal of the last picture.
  const [refusal, setRefusal] = useState('');

  // Remembers the last value so that the render can notice a change. Setting state during render
  // makes React render again before it shows the old preview, and storing the new value first ends
  // the repetition.
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    // A change to empty is only remembered. After a successful upload the parent's error
    // disappears, and clearing here would remove the preview that was just set.
    if (value) {
      setPreview('');
      setRefusal('');
    }
  }

  const upload = useCallback(async () => {
    // A picker that fails is treated like a cancelled one: no overlay, no message, and the box
    // stays as it is.
    const picture = await pickKycPicture().catch(() => undefined);
    if (!picture) return;
    loader.show();
    try {
      const result = await apiFile.uploadKyc(picture);
      const url = result.ok ? result.data?.url : undefined;
      if (typeof url !== 'string' || !url) {
        // A refusal says why; an answer without an address is no upload either.
        setRefusal((!result.ok && result.message) || 'common.failed');
        return;
      }
      setRefusal('');
      // The preview shows the local file, while the parent receives the address from the server.
      setPreview(picture.uri);
      onChangeValue(url);
    } catch {
      // No answer: the box keeps what it had.
    } finally {
      // Runs after the early return for a refusal and after an exception too, so the overlay
      // cannot stay up.
      loader.hide();
    }
  }, [loader, onChangeValue]);
  const press = usePreventMultipleCalls(upload);
  const onPress = useCallback(() => {
    void press();
  }, [press]);

  // The refusal of the last picture takes precedence over the parent's message until an upload
  // succeeds or a reset clears it.
  const message = refusal ? t(refusal) : errorMessage;
  const boxStyle = [
    styles.box,
    { backgroundColor: colorScheme.surface },
    message ? styles.boxError : undefined,
  ];

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={disabled ? style.opacity_50 : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <AppInputLabel labelTx={labelTx} />
      <View style={boxStyle}>
        {preview ? (
          <Image
            source={{ uri: preview }}
            style={styles.preview}
            accessibilityIgnoresInvertColors
            testID={testID ? `${testID}-preview` : undefined}
          />
        ) : (
          <AppText tx="common.selectUpload" style={styles.placeholder} />
        )}
      </View>
      {message ? (
        <AppText style={styles.message} testID={testID ? `${testID}-error` : undefined}>
          {message}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: boxWidth,
    height: boxWidth / 2,
    borderRadius: spacing.md,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.gray300,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxError: { borderColor: palette.error300 },
  preview: { width: boxWidth, height: boxWidth / 2, borderRadius: spacing.md },
  placeholder: { ...style.tx_font_medium, opacity: 0.5 },
  message: { ...style.tx_size_sm, color: palette.error500, padding: spacing.xxs },
});
