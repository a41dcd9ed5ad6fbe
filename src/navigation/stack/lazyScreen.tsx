import React, { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Layout, Loader } from '@/components';
import { ScreenDrawnSignal } from './screenDrawn';

function ScreenLoading() {
  return (
    <Layout testID="screen-loading">
      <Loader style={styles.fill} />
    </Layout>
  );
}

export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's module ahead of its first draw. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose module is fetched when the screen is first drawn (or preloaded), so the web
 * bundle of the first screen carries no other screen. `pick` takes the component out of the
 * module.
 */
export const lazyScreen = <M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreenComponent<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      module => (loaded = pick(module)),
      (error: unknown) => {
        // A failed fetch may be asked again by the next draw.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: P) {
    // A module already here is drawn at once: no fallback frame, and so no throttled reveal.
    // Chosen once per mount, so a screen is never swapped under itself.
    const [Ready] = useState(() => loaded);
    return (
      <Suspense fallback={<ScreenLoading />}>
        {Ready ? <Ready {...props} /> : <Lazy {...props} />}
        <ScreenDrawnSignal />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
