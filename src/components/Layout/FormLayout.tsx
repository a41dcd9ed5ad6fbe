import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { spacing } from '@/theme';
import { AppKeyboardAvoidingView } from '../AppKeyboardAvoidingView';
import { Layout } from './Layout';

export interface FormLayoutProps {
  children?: ReactNode;
  /** The fixed footer under the form, as a rule the submit button. */
  renderFooter: () => ReactNode;
}

/** A scrolling form kept above the keyboard, with a fixed footer above the home indicator. */
export function FormLayout({ children, renderFooter }: FormLayoutProps) {
  return (
    <AppKeyboardAvoidingView autoCalcKeyboardVerticalOffset>
      <Layout safeAreaOnBottom>
        <ScrollView contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
          {children}
        </ScrollView>
        <View style={styles.footer}>{renderFooter()}</View>
      </Layout>
    </AppKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.sm },
  footer: { paddingHorizontal: spacing.md },
});
