/** A push message as the app reads it. */
export type PushMessage = {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
};

/** A local notification as the app asks for it. */
export type LocalNotification = {
  title?: string;
  body?: string;
  data?: { [key: string]: string | object };
  android?: { channelId: string; smallIcon: string; color: string; pressAction: { id: string } };
};

export type NotificationChannel = { id: string; name: string };

/** The push and notification services of the platform, behind one small surface. */
export interface PushService {
  /** True when the push service answers authorised or provisional. */
  requestMessagingPermission(): Promise<boolean>;
  /** Android's runtime permission to post notifications: "granted", "denied" ... */
  requestPostNotifications(): Promise<string>;
  /** A channel of high importance; gives back its identifier. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Listens for messages that arrive while the app is in front; gives back the means to stop. */
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<() => void>;
  getDeviceToken(): Promise<string>;
  requestNotificationPermission(): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
}
