/*
 * Runs `createWebNotifications` against a made-up Notification class instead of a real browser.
 * Each test gets its own class from `browser`, with a chosen permission, and passes it in as the
 * API. It then looks at what was constructed, clicks it by calling `onclick`, or checks whether
 * the permission prompt was used.
 */
import type { LocalNotification, NotificationEvent } from './index';
import { createWebNotifications, type BrowserNotificationApi } from './webNotifications';

/**
 * Makes a fresh class on each call, so permission, prompt mock and `shown` list are not shared
 * between tests. The prompt answers 'granted' whatever `permission` says, so a result of 'denied'
 * must come from the stored permission.
 */
function browser(permission: NotificationPermission) {
  const shown: {
    title: string;
    options: Record<string, unknown>;
    instance: { onclick: (() => void) | null; close: jest.Mock };
  }[] = [];
  class FakeNotification {
    /**
     * Static, because the service reads the permission from the class before it constructs
     * anything.
     */
    static permission = permission;
    static requestPermission = jest.fn(async () => 'granted' as NotificationPermission);
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    close = jest.fn();
    constructor(title: string, options: Record<string, unknown>) {
      // Keeps the instance the service later sets `onclick` on, so a test can fire the click.
      shown.push({ title, options, instance: this });
    }
  }
  // The same class twice: once typed as the service expects it, once with its own type so that
  // tests can reach the jest mock.
  return { Api: FakeNotification as unknown as BrowserNotificationApi, shown, FakeNotification };
}

/**
 * The type requires the whole `android` part, though the browser service reads only `style` from
 * it, hence the one parameter.
 */
const notification = (style: LocalNotification['android']['style']): LocalNotification => ({
  title: 'New Year',
  body: 'Tap to see your message!',
  data: { notification_type: 'event' },
  android: {
    channelId: 'default',
    color: '#D75696',
    smallIcon: 'ic_stat_name',
    showTimestamp: true,
    style,
    pressAction: { id: 'default', launchActivity: 'default', launchActivityFlags: ['single_top'] },
  },
});

describe('browser notifications', () => {
  it('shows the notification with its picture, and reports a click as a press of "default"', async () => {
    const { Api, shown } = browser('granted');
    const focus = jest.fn();
    const service = createWebNotifications(() => Api, focus);
    const events: NotificationEvent[] = [];
    service.onForegroundEvent((event) => events.push(event));

    const id = await service.displayNotification(
      notification({ type: 'bigPicture', picture: 'https://x.test/a.png' }),
    );
    expect(shown[0].title).toBe('New Year');
    expect(shown[0].options).toMatchObject({
      body: 'Tap to see your message!',
      image: 'https://x.test/a.png',
      data: { notification_type: 'event' },
      tag: id,
    });

    // Here `close` is a mock that does not call `onclose`, so the press is the one event reported,
    // with no 'dismissed' after it.
    shown[0].instance.onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(events).toEqual([
      {
        type: 'press',
        detail: {
          notification: {
            id,
            title: 'New Year',
            body: 'Tap to see your message!',
            data: { notification_type: 'event' },
          },
          pressAction: { id: 'default' },
        },
      },
    ]);
  });

  it('fails the display without permission or without the API, so the caller logs it', async () => {
    const { Api, shown } = browser('denied');
    await expect(
      createWebNotifications(() => Api).displayNotification(notification({ type: 'bigText', text: '' })),
    ).rejects.toThrow('not allowed');
    // The refusal must come before construction, since constructing is what shows a notification.
    expect(shown).toHaveLength(0);
    await expect(
      createWebNotifications(() => undefined).displayNotification(
        notification({ type: 'bigText', text: '' }),
      ),
    ).rejects.toThrow();
  });

  it('asks for permission only while the user has not answered', async () => {
    const asked = browser('default');
    await expect(createWebNotifications(() => asked.Api).requestPermission()).resolves.toBe('granted');
    const answered = browser('denied');
    await expect(createWebNotifications(() => answered.Api).requestPermission()).resolves.toBe('denied');
    expect(answered.FakeNotification.requestPermission).not.toHaveBeenCalled();
  });
});
