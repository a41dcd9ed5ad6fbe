/*
 * Implements PushService on Firebase messaging for remote messages and tokens, Notifee for
 * channels and local notifications, and React Native for Android's runtime permission. A call that
 * needs one of the first two awaits its import, so a failed load surfaces as a rejected promise of
 * that call rather than when this module is imported.
 */
import { PermissionsAndroid } from 'react-native';
import type { PushService } from './pushService.types';

// Loaded on first use: the native modules throw when imported where their native side is
// missing (unit tests of anything that imports the hooks).
const messaging = () => import('@react-native-firebase/messaging');
const notifee = () => import('@notifee/react-native');

export const pushService: PushService = {
  requestMessagingPermission: async () => {
    const { AuthorizationStatus, getMessaging, requestPermission } = await messaging();
    const status = await requestPermission(getMessaging());
    // Provisional authorisation counts as allowed; any other status gives false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },

  requestPostNotifications: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),

  createChannel: async ({ id, name }) => {
    const { default: service, AndroidImportance } = await notifee();
    // PushNotification keeps the id given back and puts it on its Android notifications.
    return service.createChannel({ id, name, importance: AndroidImportance.HIGH });
  },

  onForegroundMessage: async listener => {
    const { getMessaging, onMessage } = await messaging();
    // The function given back removes this listener; PushNotification holds it for stop.
    return onMessage(getMessaging(), message => listener(message));
  },

  getDeviceToken: async () => {
    const { getMessaging, getToken } = await messaging();
    return getToken(getMessaging());
  },

  requestNotificationPermission: async () => {
    const { default: service } = await notifee();
    await service.requestPermission();
  },

  displayNotification: async notification => {
    const { default: service } = await notifee();
    await service.displayNotification(notification);
  },
};
