import type { Metrics } from 'react-native-safe-area-context';

/** The insets the safe-area provider starts from; on the phone it waits for the system's. */
export const safeAreaStart: Metrics | undefined = undefined;
