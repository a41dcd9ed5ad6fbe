import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's state ("active", "background" ...), followed from mount to unmount. */
export const useAppStateStatus = (): AppStateStatus | string => {
  const [state, setState] = useState<AppStateStatus | string>(
    () => AppState.currentState ?? 'unknown',
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
};
