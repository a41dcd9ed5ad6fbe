/*
 * Keeps push state in memory: pushService reads its answers from pushRecorder and writes requests,
 * channels, listeners and notifications back to it. Answers have to be set before init is called,
 * and the recorder needs a reset between uses, since it is one shared object.
 */
import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushService,
} from './pushService.types';

type Listener = (message: PushMessage) => void;

/**
 * No push service here: what would be shown is recorded instead, and messages can be
 * delivered by hand.
 */
export const pushRecorder = {
  messagingPermission: true,
  postNotifications: 'granted',
  shown: [] as LocalNotification[],
  channels: [] as NotificationChannel[],
  postNotificationRequests: 0,
  listeners: new Set<Listener>(),
  deliver(message: PushMessage) {
    // Iterates over a copy, so a listener that unsubscribes or adds another during delivery
    // doesn't change who receives this message.
    for (const listener of [...this.listeners]) listener(message);
  },
  reset() {
    this.messagingPermission = true;
    this.postNotifications = 'granted';
    this.shown = [];
    this.channels = [];
    this.postNotificationRequests = 0;
    this.listeners.clear();
  },
};

export const pushService: PushService = {
  requestMessagingPermission: async () => pushRecorder.messagingPermission,
  requestPostNotifications: async () => {
    pushRecorder.postNotificationRequests += 1;
    return pushRecorder.postNotifications;
  },
  createChannel: async channel => {
    // Repeated inits with the same id leave one channel, with the name it was first given.
    if (!pushRecorder.channels.some(known => known.id === channel.id))
      pushRecorder.channels.push(channel);
    return channel.id;
  },
  onForegroundMessage: async listener => {
    // A new wrapper per call keeps two registrations of one function apart in the Set, and each
    // stop removes just its own.
    const own: Listener = message => listener(message);
    pushRecorder.listeners.add(own);
    return () => {
      pushRecorder.listeners.delete(own);
    };
  },
  getDeviceToken: async () => '',
  requestNotificationPermission: async () => undefined,
  displayNotification: async notification => {
    pushRecorder.shown.push(notification);
  },
};
