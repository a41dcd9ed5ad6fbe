/*
 * Exercises PushNotification against the recording service, so that permissions, channels,
 * listeners and shown notifications can be read back as plain data. The class tests build an
 * instance with a chosen API level, run init, push messages in through the recorder and compare
 * what it recorded; the last describe goes through the hook and the module's own singleton
 * instead. The recorder and the last message key are module state shared by the tests, hence the
 * reset before each of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { palette } from '@/theme';
import { PushNotification, type PushPlatform } from './pushNotification';
import { usePushNotification } from './usePushNotification';
import { pushRecorder, pushService } from './pushService.web';
import type { PushMessage } from './pushService.types';

// The app's singleton goes through the recording service here.
jest.mock('./pushService', () => jest.requireActual('./pushService.web'));

const android = (apiLevel: number): PushPlatform => ({ os: 'android', apiLevel });

/**
 * An absent id leaves its field out altogether, so message() yields the empty key for which the
 * repeat check is skipped, while message('m1', '7') yields '7m1'.
 */
const message = (
  messageId?: string,
  id?: string,
  extra: Partial<PushMessage> = {},
): PushMessage => ({
  ...(messageId ? { messageId } : {}),
  data: { ...(id ? { id } : {}), subject: 'Paid', message: 'You received 5 QORA' },
  ...extra,
});

const deliver = async (...messages: PushMessage[]) => {
  // The listener doesn't wait for displayNotification, which itself awaits a permission call
  // first; the async act lets those promises settle before a test reads what was shown.
  await act(async () => {
    messages.forEach(m => pushRecorder.deliver(m));
  });
};

const titles = () => pushRecorder.shown.map(n => n.title);

beforeEach(() => {
  pushRecorder.reset();
  // Clears the module-wide last key between tests.
  new PushNotification(pushService, android(34)).checkDuplicated('');
});

describe('permissions', () => {
  // In the API 32 row the runtime answer is 'denied' but is not asked for, so it can't refuse. In
  // the last row it is asked for although the push permission was already refused, since both
  // answers are collected before they are combined.
  it.each([
    ['API 32 asks no runtime permission', 32, true, 'denied', true, 0],
    ['API 33 needs the runtime permission', 33, true, 'denied', false, 1],
    ['API 33 with both granted', 33, true, 'granted', true, 1],
    ['refused push permission', 34, false, 'granted', false, 1],
  ])('%s', async (_name, apiLevel, pushAllowed, runtime, granted, asked) => {
    pushRecorder.messagingPermission = pushAllowed;
    pushRecorder.postNotifications = runtime;
    const push = new PushNotification(pushService, android(apiLevel));
    await push.init();
    expect(push.granted).toBe(granted);
    expect(pushRecorder.postNotificationRequests).toBe(asked);
    // The channel exists whatever the answer.
    expect(pushRecorder.channels).toHaveLength(1);
    expect(push.isReady).toBe(true);
    expect(pushRecorder.listeners.size).toBe(granted ? 1 : 0);
  });

  it('without permission a foreground message shows nothing', async () => {
    pushRecorder.messagingPermission = false;
    await new PushNotification(pushService, android(34)).init();
    await deliver(message('m1', '1'));
    expect(pushRecorder.shown).toEqual([]);
  });
});

describe('foreground messages', () => {
  const started = async () => {
    const push = new PushNotification(pushService, android(34));
    await push.init();
    return push;
  };

  it('shows the data subject and message on the app channel', async () => {
    await started();
    await deliver(message('m1', '7'));
    expect(pushRecorder.shown).toEqual([
      {
        title: 'Paid',
        body: 'You received 5 QORA',
        data: { id: '7', subject: 'Paid', message: 'You received 5 QORA' },
        android: {
          channelId: expect.any(String),
          smallIcon: 'ic_stat_notification',
          color: palette.primary500,
          pressAction: { id: 'default' },
        },
      },
    ]);
  });

  it('falls back to the notification part when subject and message are empty', async () => {
    await started();
    await deliver({
      messageId: 'm1',
      data: { subject: '', message: '' },
      notification: { title: 'T', body: 'B' },
    });
    expect(pushRecorder.shown[0]).toMatchObject({ title: 'T', body: 'B' });
  });

  it.each([
    ['the same message twice gives one', ['A', 'A'], 1],
    ['A, B, A gives three', ['A', 'B', 'A'], 3],
  ])('%s', async (_name, ids, count) => {
    await started();
    // Keys join both ids: 'Amsg-A', 'Bmsg-B', 'Amsg-A'. By the third message the remembered key is
    // B's, so A shows again.
    await deliver(...ids.map(id => message(`msg-${id}`, id)));
    expect(pushRecorder.shown).toHaveLength(count);
  });

  it.each([
    ['with ids', message('m1', '1')],
    ['without any id', message()],
  ])('three inits listen once: one message %s, one notification', async (_name, pushed) => {
    const push = new PushNotification(pushService, android(34));
    // Both calls are still waiting on permissions when neither has a listener; the subscribing
    // flag turns the second away, and the stored unsubscribe turns away the later third.
    await Promise.all([push.init(), push.init()]);
    await push.init();
    expect(pushRecorder.listeners.size).toBe(1);
    // In the row without ids the repeat check can't hide a second listener: two would show two
    // notifications.
    await deliver(pushed);
    expect(titles()).toEqual(['Paid']);
  });

  it('messages without any id are never taken for repeats', async () => {
    await started();
    await deliver(message(), message());
    expect(pushRecorder.shown).toHaveLength(2);
  });

  it('stop removes the listener, also when it comes while init still waits', async () => {
    const push = new PushNotification(pushService, android(34));
    const pending = push.init();
    // Moves the session on while init still holds the earlier number, so init returns before it
    // registers.
    push.stop();
    await pending;
    expect(pushRecorder.listeners.size).toBe(0);

    await push.init();
    expect(pushRecorder.listeners.size).toBe(1);
    push.stop();
    expect(pushRecorder.listeners.size).toBe(0);
  });
});

describe('usePushNotification', () => {
  it('listens while its screen is mounted, through rerenders, and stops when it goes', async () => {
    const { rerender, unmount } = await renderHook(() => usePushNotification());
    await rerender(undefined);
    await rerender(undefined);
    expect(pushRecorder.listeners.size).toBe(1);
    await deliver(message('m9', '9'));
    expect(pushRecorder.shown).toHaveLength(1);
    await unmount();
    expect(pushRecorder.listeners.size).toBe(0);
  });
});
