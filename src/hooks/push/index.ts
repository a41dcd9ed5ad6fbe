export { PushNotification, pushNotification, type PushPlatform } from './pushNotification';
export type { PushMessage, LocalNotification, PushService } from './pushService.types';
export { usePushNotification } from './usePushNotification';
