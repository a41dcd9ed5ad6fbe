import BootSplash from 'react-native-bootsplash';

/** Hides the launch screen the platform shows until the first screen is ready. */
export const hideSplash = (): Promise<void> => BootSplash.hide({ fade: true });
