import { Platform } from 'react-native';
import { palette } from '@/theme';
import { blankFunct, env } from '@/utils';
import { pushService } from './pushService';
import type { PushMessage, PushService } from './pushService.types';

export type PushPlatform = { os: string; apiLevel: number };

// Shared by every instance: only the message right before counts as a repeat.
let lastKey = '';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Foreground push messages shown as local notifications in the app's channel, once each. */
export class PushNotification {
  granted = false;
  channelId: string | undefined = undefined;

  private unsubscribe: (() => void) | undefined = undefined;
  private subscribing = false;
  // Bumped by `stop`, so that an `init` still waiting on a permission registers nothing.
  private session = 0;

  constructor(
    private readonly service: PushService,
    private readonly platform: PushPlatform,
  ) {}

  checkDuplicated(key: string): boolean {
    const repeated = key === lastKey;
    lastKey = key;
    return repeated;
  }

  cregisterDeviceToken(): Promise<string> {
    return this.service.getDeviceToken();
  }

  /** Asks for the permissions, creates the channel and listens once for foreground messages. */
  async init(): Promise<void> {
    const session = this.session;
    this.granted = await this.requestUserPermission();
    this.channelId = await this.service.createChannel({ id: env.BUNDLE_ID, name: env.APP_NAME });
    if (!this.granted || this.unsubscribe || this.subscribing || session !== this.session) return;
    this.subscribing = true;
    try {
      const unsubscribe = await this.service.onForegroundMessage(message =>
        this.onMessage(message),
      );
      if (session === this.session) this.unsubscribe = unsubscribe;
      else unsubscribe();
    } finally {
      this.subscribing = false;
    }
  }

  /** Stops listening; the next `init` listens again. */
  stop(): void {
    this.session += 1;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  get isReady(): boolean {
    return this.platform.os === 'ios' || Boolean(this.channelId);
  }

  get listening(): boolean {
    return this.unsubscribe !== undefined;
  }

  async requestUserPermission(): Promise<boolean> {
    const pushAllowed = await this.service.requestMessagingPermission();
    const needsRuntimePermission = this.platform.os === 'android' && this.platform.apiLevel >= 33;
    const answer = needsRuntimePermission
      ? await this.service.requestPostNotifications()
      : 'granted';
    return pushAllowed && answer === 'granted';
  }

  async displayNotification(message: PushMessage): Promise<void> {
    await this.service.requestNotificationPermission();
    const { data, notification } = message;
    await this.service.displayNotification({
      title: text(data?.subject) || notification?.title,
      body: text(data?.message) || notification?.body,
      ...(this.platform.os === 'android' && this.channelId
        ? {
            android: {
              channelId: this.channelId,
              smallIcon: 'ic_stat_notification',
              color: palette.primary500,
              pressAction: { id: 'default' },
            },
          }
        : {}),
      data,
    });
  }

  private onMessage(message: PushMessage) {
    const key = `${text(message.data?.id)}${text(message.messageId)}`;
    if (!key) lastKey = '';
    // A message without any id cannot be told from another one, so it is never a repeat.
    else if (this.checkDuplicated(key)) return;
    this.displayNotification(message).catch(blankFunct);
  }
}

export const pushNotification = new PushNotification(pushService, {
  os: Platform.OS,
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
});
