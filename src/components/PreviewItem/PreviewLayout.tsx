import React, { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/locales';
import { spacing, useAppTheme } from '@/theme';
import { AppButton } from '../AppButton';
import { FormLayout } from '../Layout';

export interface PreviewLayoutProps {
  /** The rows of the box, as a rule `PreviewItem`s. */
  preview: ReactNode;
  /** The fields under the box. */
  children?: ReactNode;
  submitTx: TranslationKey;
  submitDisabled: boolean;
  loading: boolean;
  onSubmit: () => void;
  /** Gives `<testID>-preview-box` and `<testID>-submit`. */
  testID: string;
}

/** A preview page: what is about to happen in a box, the fields below, and the one button. */
export function PreviewLayout({
  preview,
  children,
  submitTx,
  submitDisabled,
  loading,
  onSubmit,
  testID,
}: PreviewLayoutProps) {
  const { colorScheme } = useAppTheme();

  const renderFooter = useCallback(
    () => (
      <AppButton
        titleTx={submitTx}
        disabled={submitDisabled}
        loading={loading}
        onPress={onSubmit}
        testID={`${testID}-submit`}
      />
    ),
    [submitTx, submitDisabled, loading, onSubmit, testID],
  );

  const boxStyle = useMemo(
    () => [styles.box, { backgroundColor: colorScheme.surface }],
    [colorScheme.surface],
  );

  return (
    <FormLayout renderFooter={renderFooter}>
      <View style={boxStyle} testID={`${testID}-preview-box`}>
        {preview}
      </View>
      {children}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.md, borderRadius: spacing.sm, gap: spacing.sm },
});
