/*
 * Shows the QR code and secret of a new factor and takes the six-digit code that confirms it. The
 * data is only displayed here; useVerifyStep owns the form and sends just the code. Typed text
 * goes through codeDigits on its way into the form, while pasted text is checked and set by the
 * hook.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MfaSetup } from '@/client';
import {
  AppButton,
  AppIcon,
  AppText,
  AppTextInput,
  CopyInput,
  FormLayout,
  type InputSlotProps,
  QRCode,
} from '@/components';
import { useTx } from '@/locales';
import { palette, spacing } from '@/theme';
import { codeDigits } from '@/utils';
import { useVerifyStep } from './useMfaForms';

export interface MStepVerifyProps {
  data: MfaSetup;
}

/**
 * Forty per cent of the screen width, so 400 gives 160. It is computed once when the module loads
 * and does not follow a later change of width.
 */
const qrSize = spacing.screenWidth * 0.4;

// A picture address is drawn as it is; an authenticator URI is drawn as a QR code.
const isPictureAddress = (uri: string) => /^(data:image\/|https?:\/\/)/i.test(uri);

export function MStepVerify({ data }: MStepVerifyProps) {
  const { t } = useTx();
  const { control, error, paste, submit, submitDisabled } = useVerifyStep();

  // Right takes a component. A function created anew on each render would be a new component type
  // to React, which remounts on a change of type, so it is rebuilt only when paste or t changes.
  const PasteSlot = React.useMemo(
    () =>
      function MPaste({ tintColor, size }: InputSlotProps) {
        return (
          <Pressable
            onPress={paste}
            accessibilityRole="button"
            accessibilityLabel={t('common.paste')}
            testID="mfa-code-paste"
          >
            <AppIcon svg name="paste" size={size} tintColor={tintColor} />
          </Pressable>
        );
      },
    [paste, t],
  );

  const renderFooter = () => (
    <AppButton
      titleTx="mfa.enable"
      disabled={submitDisabled}
      onPress={submit}
      testID="mfa-verify-submit"
    />
  );

  // The QR value falls back to the secret when qrCode is empty, so there is still something to
  // draw. The code field is controlled: what it shows is the filtered form value, not the raw text
  // that was typed.
  return (
    <FormLayout renderFooter={renderFooter}>
      <View testID="mfa-verify" style={styles.column}>
        <AppText tx="mfa.description" />
        <View style={styles.frame} testID="mfa-qr">
          {isPictureAddress(data.qrCode) ? (
            <Image
              source={{ uri: data.qrCode }}
              style={styles.qr}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <QRCode value={data.qrCode || data.secret} size={qrSize} logo={null} />
          )}
        </View>
        <CopyInput labelTx="mfa.secret" value={data.secret} testID="mfa-secret" />
        <Controller
          control={control}
          name="mfaCode"
          render={({ field }) => (
            <AppTextInput
              labelTx="input.mfa.label"
              placeholderTx="input.mfa.placeholder"
              keyboardType="number-pad"
              maxLength={6}
              value={field.value}
              onChangeText={text => field.onChange(codeDigits(text))}
              onBlur={field.onBlur}
              errorMessage={error}
              Right={PasteSlot}
              testID="mfa-code"
            />
          )}
        />
      </View>
    </FormLayout>
  );
}

/**
 * The white background and the padding keep a light margin around the code, which QR readers need
 * to find its edges. Hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  frame: {
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: palette.primary500,
    borderRadius: spacing.sm,
    overflow: 'hidden',
    padding: spacing.xs,
    backgroundColor: palette.white,
  },
  qr: { width: qrSize, height: qrSize, borderRadius: spacing.sm },
});
