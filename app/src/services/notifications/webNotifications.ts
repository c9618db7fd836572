import type { NotificationEvent, NotificationsService } from './index';
import { Emitter } from '../shared/emitter';

/** The part of the browser's Notification API that we use. */
export interface BrowserNotificationApi {
  new (
    title: string,
    options?: NotificationOptions & { image?: string },
  ): {
    onclick: ((this: unknown, ev: Event) => unknown) | null;
    onclose: ((this: unknown, ev: Event) => unknown) | null;
    close(): void;
  };
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/**
 * Local notifications through the browser's Notification API. A click counts as a press of the
 * default action; the browser has no background handler for a page's notifications.
 */
export function createWebNotifications(
  getApi: () => BrowserNotificationApi | undefined,
  focusPage: () => void = () => {},
): NotificationsService {
  const foreground = new Emitter<{ event: NotificationEvent }>();
  let counter = 0;

  return {
    createChannel: (channel) => Promise.resolve(channel.id),

    async displayNotification(notification) {
      const Api = getApi();
      if (!Api) throw new Error('This browser has no notifications');
      if (Api.permission !== 'granted') throw new Error(`Notifications are not allowed (${Api.permission})`);
      counter += 1;
      const id = `quillory-${Date.now()}-${counter}`;
      const { style } = notification.android;
      const shown = new Api(notification.title ?? '', {
        body: notification.body,
        data: notification.data,
        tag: id,
        ...(style.type === 'bigPicture' ? { image: style.picture } : {}),
      });
      const detail = { id, title: notification.title, body: notification.body, data: notification.data };
      shown.onclick = () => {
        focusPage();
        shown.close();
        foreground.emit('event', {
          type: 'press',
          detail: { notification: detail, pressAction: { id: 'default' } },
        });
      };
      shown.onclose = () => {
        foreground.emit('event', { type: 'dismissed', detail: { notification: detail } });
      };
      return id;
    },

    async requestPermission() {
      const Api = getApi();
      if (!Api) return 'unsupported';
      if (Api.permission !== 'default') return Api.permission;
      try {
        return await Api.requestPermission();
      } catch {
        return 'denied';
      }
    },

    onBackgroundEvent: () => {},

    // A page cannot show anything while it is closed: the dashboard's "Coming up" and the
    // calendar file stand in for reminders.
    canSchedule: false,
    schedule: () => Promise.reject(new Error('This browser cannot schedule notifications')),
    scheduledIds: () => Promise.resolve([]),
    cancelScheduled: () => Promise.resolve(),

    async permission() {
      const state = getApi()?.permission;
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'denied' : 'undetermined';
    },

    openSettings: () => Promise.resolve(),
    initialNotification: () => Promise.resolve(null),

    onForegroundEvent: (handler) => foreground.on('event', handler),
  };
}
