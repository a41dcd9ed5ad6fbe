import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Takes over the (mocked) AppState so that a test decides the current state and sends change
 * events the way the platform would.
 */
export const fakeAppState = (initial: AppStateStatus = 'active') => {
  const listeners = new Set<Listener>();
  const appState = AppState as unknown as {
    currentState: AppStateStatus;
    addEventListener: (type: string, listener: Listener) => { remove: () => void };
  };
  appState.currentState = initial;
  appState.addEventListener = (_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  return {
    listeners,
    change: (state: AppStateStatus) =>
      act(async () => {
        appState.currentState = state;
        listeners.forEach(listener => listener(state));
      }),
  };
};
