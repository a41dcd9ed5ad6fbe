import React, {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { api } from '@/client';
import { InertView } from '@/components';
import { ScreenDrawnContext } from '../stack/screenDrawn';

type TabStart = { started: boolean; start: () => void };
const TabStartContext = createContext<TabStart>({ started: true, start: () => undefined });

/**
 * Holds back the hidden tabs until the shown one has drawn and its first answers are in, then
 * starts them all as a transition: the first screen and its answers are not queued behind three
 * screens nobody sees. A tab chosen before that is drawn at once.
 */
export function TabStartProvider({ children }: { children: ReactNode }) {
  const [started, setStarted] = useState(false);
  // Asked by every tab that comes to the front; only the first ask waits.
  const asked = useRef(false);
  const start = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    void api.whenIdle().then(() => startTransition(() => setStarted(true)));
  }, []);
  const value = useMemo(() => ({ started, start }), [started, start]);
  return <TabStartContext.Provider value={value}>{children}</TabStartContext.Provider>;
}

/**
 * Wraps each tab's screen. All four stay mounted; the ones not shown are inert, so neither
 * screen readers nor (in the browser) the keyboard reach their buttons behind the shown one.
 */
export function TabSceneLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const { started, start } = useContext(TabStartContext);
  return (
    <InertView inert={!focused} style={styles.scene}>
      <ScreenDrawnContext.Provider value={focused ? start : null}>
        {started || focused ? children : null}
      </ScreenDrawnContext.Provider>
    </InertView>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
