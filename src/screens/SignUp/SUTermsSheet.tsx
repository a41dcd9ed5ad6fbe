/*
 * Shows the agreement's HTML in a modal whose visibility the parent owns; the HTML is mounted only
 * while the sheet is visible, so a closed one renders none.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppModal, HtmlRenderer } from '@/components';
import { spacing, useAppTheme } from '@/theme';
import { terms } from './terms';

export interface SUTermsSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Computed once, at module load. Two of the four spacings are the scroll content's own left and
 * right padding.
 */
const contentWidth = spacing.screenWidth - spacing.md * 4;

/** The user agreement in a bottom sheet; its backdrop and "Cancel" close it. */
export function SUTermsSheet({ visible, onClose }: SUTermsSheetProps) {
  const { colorScheme } = useAppTheme();
  // The renderer keeps getting the same style object until the theme's colour changes.
  const textStyle = useMemo(() => ({ color: colorScheme.onSurface }), [colorScheme.onSurface]);
  return (
    <AppModal visible={visible} onRequestClose={onClose} maxHeight={spacing.screenWidth}>
      <ScrollView contentContainerStyle={styles.content} testID="sign-up-terms">
        {visible ? (
          <HtmlRenderer htmlContent={terms} width={contentWidth} style={textStyle} />
        ) : null}
      </ScrollView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
});
