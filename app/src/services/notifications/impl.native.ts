/*
 * Adapts the notification library to the app's `NotificationsService`, so callers work with the
 * app's types instead of the library's. Channels and notifications are translated on the way out,
 * events on the way back, before the app's handler runs. No state is kept here: the ids and the
 * function that ends a foreground subscription come straight from the library.
 */
import notifee, {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AndroidStyle,
  EventType,
  type Event as NotifeeEvent,
  type Notification as NotifeeNotification,
} from 'react-native-notify-kit';
import type {
  LocalNotification,
  NotificationEvent,
  NotificationEventType,
  NotificationsService,
} from './index';

/**
 * Has an entry for each value `ChannelConfig` allows as importance, so the lookup in
 * `createChannel` finds one.
 */
const IMPORTANCE = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

function eventType(type: EventType): NotificationEventType {
  switch (type) {
    case EventType.DELIVERED:
      return 'delivered';
    case EventType.DISMISSED:
      return 'dismissed';
    case EventType.PRESS:
      return 'press';
    // The library has more event kinds than the app tells apart, so handlers must expect 'other'.
    default:
      return 'other';
  }
}

/**
 * An unknown flag gives undefined, which `toNotifee` filters out: ['single_top', 'x'] ends as one
 * flag.
 */
function launchFlag(flag: string): AndroidLaunchActivityFlag | undefined {
  return flag === 'single_top' ? AndroidLaunchActivityFlag.SINGLE_TOP : undefined;
}

/**
 * The app's type promises strings, but the library's data may hold other values, so those become
 * JSON: { a: 1 } turns into the text {"a":1}. Missing data stays undefined rather than becoming an
 * empty object.
 */
function textData(data: NotifeeNotification['data']): Record<string, string> | undefined {
  if (!data) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data))
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return out;
}

function toEvent({ type, detail }: NotifeeEvent): NotificationEvent {
  // An event may come without a notification or press action; the `&&` below then passes undefined
  // on instead of failing on `.id`.
  const n = detail.notification;
  return {
    type: eventType(type),
    detail: {
      notification: n && { id: n.id, title: n.title, body: n.body, data: textData(n.data) },
      pressAction: detail.pressAction && { id: detail.pressAction.id },
    },
  };
}

function toNotifee(notification: LocalNotification): NotifeeNotification {
  const { android } = notification;
  const style =
    android.style.type === 'bigPicture'
      ? { type: AndroidStyle.BIGPICTURE as const, picture: android.style.picture }
      : { type: AndroidStyle.BIGTEXT as const, text: android.style.text };
  return {
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: {
      channelId: android.channelId,
      color: android.color,
      smallIcon: android.smallIcon,
      showTimestamp: android.showTimestamp,
      style,
      pressAction: {
        id: android.pressAction.id,
        launchActivity: android.pressAction.launchActivity,
        launchActivityFlags: android.pressAction.launchActivityFlags
          .map(launchFlag)
          .filter((flag): flag is AndroidLaunchActivityFlag => flag !== undefined),
      },
    },
  };
}

const notifications: NotificationsService = {
  createChannel: (channel) =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      lights: channel.lights,
      vibration: channel.vibration,
      sound: channel.sound,
      badge: channel.badge,
      importance: IMPORTANCE[channel.importance],
    }),
  displayNotification: (notification) => notifee.displayNotification(toNotifee(notification)),
  requestPermission: () => notifee.requestPermission(),
  // The arrow function returns the handler's promise, so the library can wait for the background
  // work to finish.
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent((event) => handler(toEvent(event))),
  onForegroundEvent: (handler) => notifee.onForegroundEvent((event) => handler(toEvent(event))),
};

export default notifications;
