import { logLabel } from '@/api';
import { device } from '@/services/device';
import { notifications, type NotificationEvent } from '@/services/notifications';
import { push, type PushMessage } from '@/services/push';

/** A pressed local notification or a push message; both carry their payload as `data`. */
export type NotificationMessage = { data?: Record<string, string> } & Record<string, unknown>;

/** A reminder of a person's occasion was pressed: the wish for it opens. */
export type ReminderPress = (reminder: { personId: string; occasionId: string }) => void;

// Process-wide: a message that launched the app is handled once per process, however often the
// dashboard is created.
let launchNotificationHandled = false;
let onReminderPress: ReminderPress | undefined;

/**
 * A press brings the app to the front: the user stays on the screen that shows, unless it was a
 * reminder of a person's occasion, which opens the wish for it.
 */
export function NotificationAction(message: NotificationMessage | PushMessage | undefined): void {
  logLabel('notification ........', message);
  logLabel('notificationData...', message?.data);
  const data = message?.data;
  if (data?.kind === 'reminder' && data.personId && data.occasionId)
    onReminderPress?.({ personId: data.personId, occasionId: data.occasionId });
}

function onForegroundEvent({ type, detail }: NotificationEvent): void {
  if (type === 'dismissed') {
    logLabel('User dismissed forground notification', detail.notification);
  } else if (type === 'press') {
    logLabel('User pressed forground notification', detail.notification);
    NotificationAction(detail.notification);
  }
}

async function onBackgroundEvent({ type, detail }: NotificationEvent): Promise<void> {
  if (type === 'press' && detail.pressAction?.id === 'default') {
    logLabel('background Press Action', detail.notification);
    NotificationAction(detail.notification);
  }
}

function onOpenedFromBackground(message: PushMessage): void {
  launchNotificationHandled = true;
  logLabel('Push Notification caused app to open from background state:', message, launchNotificationHandled);
  if (message) NotificationAction(message);
}

/** A reminder pressed while the app was closed: the phone hands it over once. */
async function appOpenFromReminder(): Promise<void> {
  try {
    const launch = await notifications.initialNotification();
    if (launch?.notification.data?.kind === 'reminder') NotificationAction(launch.notification);
  } catch (error) {
    logLabel('Launch notification unknown...', error);
  }
}

export async function appOpenFromNotificationInKillState(): Promise<void> {
  let message: PushMessage | null = null;
  try {
    message = await push.getInitialNotification();
  } catch (error) {
    logLabel('Push Notification caused app to open from kill state:', error);
    return;
  }
  logLabel('Push Notification caused app to open from kill state:', message, launchNotificationHandled);
  if (!message) return;
  if (device.platform === 'android') {
    if (launchNotificationHandled) return;
    launchNotificationHandled = true;
    NotificationAction(message);
  } else {
    NotificationAction(message);
  }
}

/**
 * Listens for presses on notifications while the dashboard exists. The returned function ends the
 * foreground and push subscriptions; the background handler stays, as the system may call it at
 * any time.
 */
export function subscribeNotificationEvents(reminderPressed?: ReminderPress): () => void {
  onReminderPress = reminderPressed;
  const endForeground = notifications.onForegroundEvent(onForegroundEvent);
  notifications.onBackgroundEvent(onBackgroundEvent);
  const endOpened = push.onNotificationOpenedApp(onOpenedFromBackground);
  void appOpenFromNotificationInKillState();
  void appOpenFromReminder();
  return () => {
    if (onReminderPress === reminderPressed) onReminderPress = undefined;
    endForeground();
    endOpened();
  };
}
