import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Layout, Loader } from '@/components';

function ScreenLoading() {
  return (
    <Layout testID="screen-loading">
      <Loader style={styles.fill} />
    </Layout>
  );
}

/**
 * A screen whose module is fetched when the screen is first drawn, so the web bundle of the
 * first screen carries no other screen. `pick` takes the component out of the module.
 */
export const lazyScreen = <M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> => {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
