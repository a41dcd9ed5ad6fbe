import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { hexToRgbA } from '@/utils';
import { Loader } from './Loader';

export interface LoaderContextValue {
  visible: boolean;
  show: () => void;
  hide: () => void;
}

const noop = (): void => {};
const LoaderContext = createContext<LoaderContextValue>({ visible: false, show: noop, hide: noop });

/** Holds the app-wide loading overlay; it covers and blocks everything drawn inside. */
export function LoaderProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const value = useMemo(() => ({ visible, show, hide }), [visible, show, hide]);
  return (
    <LoaderContext.Provider value={value}>
      {children}
      {visible ? (
        <View style={styles.overlay} testID="loader-overlay">
          <Loader style={styles.loader} />
        </View>
      ) : null}
    </LoaderContext.Provider>
  );
}

export const useLoader = (): LoaderContextValue => useContext(LoaderContext);

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: hexToRgbA('#000', 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 64, height: 64 },
});
