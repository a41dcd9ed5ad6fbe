import { useEffect } from 'react';
import { pushNotification } from './pushNotification';

/** Shows foreground push messages while the calling screen is mounted. */
export const usePushNotification = (): void => {
  useEffect(() => {
    pushNotification.init().catch(() => undefined);
    return () => pushNotification.stop();
  }, []);
};
