import React, { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppButton, AppText, Layout } from '@/components';

type Props = {
  children: ReactNode;
  /** The navigator the screen is drawn in: its way back, where there is one. */
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

type State = { failed: boolean };

/**
 * A screen that throws while it is drawn shows a failure with a way back (or a retry where
 * there is nothing to go back to); the other screens and the tab bar keep working.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  private readonly back = () => this.props.navigation.goBack();

  render() {
    if (!this.state.failed) return this.props.children;
    const canGoBack = this.props.navigation.canGoBack();
    return (
      <Layout padding="md" style={styles.center} testID="screen-failure">
        <AppText tx="common.screenFailure.title" accessibilityRole="header" style={styles.title} />
        <AppText tx="common.screenFailure.message" style={styles.message} />
        {canGoBack ? (
          <AppButton
            titleTx="common.screenFailure.back"
            onPress={this.back}
            testID="screen-failure-back"
          />
        ) : (
          <AppButton
            titleTx="common.screenFailure.retry"
            onPress={this.retry}
            testID="screen-failure-retry"
          />
        )}
      </Layout>
    );
  }
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', gap: 16 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  message: { textAlign: 'center', opacity: 0.7 },
});
