/*
 * Puts the app's notification service on top of the native notification library. Outgoing
 * notifications are rebuilt in the library's shape, and incoming events, permission states and the
 * launch notification are reduced to the app's own types. Callers therefore never handle the
 * library's enums. The module keeps no state of its own: channels, schedules and subscriptions are
 * held by the library.
 */
import { Linking, Platform } from 'react-native';
import notifee, {
  AuthorizationStatus,
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AndroidStyle,
  EventType,
  TriggerType,
  type Event as NotifeeEvent,
  type Notification as NotifeeNotification,
} from 'react-native-notify-kit';
import type {
  LaunchNotification,
  LocalNotification,
  NotificationPermission,
  NotificationEvent,
  NotificationEventType,
  NotificationsService,
} from './index';

/**
 * An importance added to ChannelConfig needs an entry here too, since createChannel looks it up by
 * that name.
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
    // The library reports more kinds of event than the app tells apart; those still reach the
    // handlers, as 'other'.
    default:
      return 'other';
  }
}

function launchFlag(flag: string): AndroidLaunchActivityFlag | undefined {
  // An unknown flag becomes undefined and the callers filter it out, so ['single_top', 'x'] ends
  // up as one flag instead of failing.
  return flag === 'single_top' ? AndroidLaunchActivityFlag.SINGLE_TOP : undefined;
}

function textData(data: NotifeeNotification['data']): Record<string, string> | undefined {
  if (!data) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data))
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return out;
}

function toNotification(n: NotifeeNotification) {
  return { id: n.id, title: n.title, body: n.body, data: textData(n.data) };
}

function toEvent({ type, detail }: NotifeeEvent): NotificationEvent {
  const n = detail.notification;
  // Both parts of the detail may be missing from an event; they then stay undefined, so handlers
  // have to check before reading them.
  return {
    type: eventType(type),
    detail: {
      notification: n && toNotification(n),
      pressAction: detail.pressAction && { id: detail.pressAction.id },
    },
  };
}

function permissionOf(status: AuthorizationStatus): NotificationPermission {
  // Provisional is the iOS state in which notifications arrive quietly without a prompt having
  // been answered. The app can notify then, so it counts as granted.
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL)
    return 'granted';
  // Any status other than a clear refusal falls through to 'undetermined', which is also the
  // answer when the person has not been asked yet.
  return status === AuthorizationStatus.DENIED ? 'denied' : 'undetermined';
}

function toNotifee(notification: LocalNotification): NotifeeNotification {
  const { android } = notification;
  const style =
    android.style.type === 'bigPicture'
      ? { type: AndroidStyle.BIGPICTURE as const, picture: android.style.picture }
      : { type: AndroidStyle.BIGTEXT as const, text: android.style.text };
  // No id is given, so the library makes one, and displayNotification resolves to it.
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
  // The handler's promise is returned to the library, which can then wait for the work to finish
  // before the background task ends.
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent((event) => handler(toEvent(event))),
  // The library's own unsubscribe function is passed back, so the caller ends the subscription by
  // calling it.
  onForegroundEvent: (handler) => notifee.onForegroundEvent((event) => handler(toEvent(event))),

  canSchedule: true,
  async schedule(notification) {
    const { android } = notification;
    // Built here and not through toNotifee, because a scheduled notification carries its own id
    // and has neither a style nor a showTimestamp. The id is what scheduledIds() lists and
    // cancelScheduled() takes, so it must reach the library unchanged.
    await notifee.createTriggerNotification(
      {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        data: notification.data,
        android: {
          channelId: android.channelId,
          color: android.color,
          smallIcon: android.smallIcon,
          pressAction: {
            id: android.pressAction.id,
            launchActivity: android.pressAction.launchActivity,
            launchActivityFlags: android.pressAction.launchActivityFlags
              .map(launchFlag)
              .filter((flag): flag is AndroidLaunchActivityFlag => flag !== undefined),
          },
        },
      },
      { type: TriggerType.TIMESTAMP, timestamp: notification.timestamp },
    );
  },
  scheduledIds: () => notifee.getTriggerNotificationIds(),
  // An empty list resolves at once without a call to the native side.
  cancelScheduled: (ids) => (ids.length ? notifee.cancelTriggerNotifications(ids) : Promise.resolve()),
  // Reads the current settings and shows no prompt, unlike requestPermission.
  permission: async () => permissionOf((await notifee.getNotificationSettings()).authorizationStatus),
  // Android has a page for the app's notifications; iOS keeps them on the app's settings page.
  openSettings: () =>
    Platform.OS === 'android' ? notifee.openNotificationSettings() : Linking.openSettings(),
  async initialNotification(): Promise<LaunchNotification | null> {
    const initial = await notifee.getInitialNotification();
    // Null when the app was started in some other way than through a notification.
    if (!initial) return null;
    return {
      notification: toNotification(initial.notification),
      pressAction: initial.pressAction && { id: initial.pressAction.id },
    };
  },
};

export default notifications;
