import impl from '@/services/notifications/impl';

export interface ChannelConfig {
  id: string;
  name: string;
  description: string;
  lights: boolean;
  vibration: boolean;
  sound: string;
  badge: boolean;
  importance: 'high' | 'default' | 'low';
}
export type NotificationStyle = { type: 'bigPicture'; picture: string } | { type: 'bigText'; text: string };
export interface LocalNotification {
  title?: string;
  body: string;
  data?: Record<string, string>;
  android: {
    channelId: string;
    color: string;
    smallIcon: string;
    showTimestamp: boolean;
    style: NotificationStyle;
    /**
     * The compiler accepts any string as a flag; the native implementation maps 'single_top' and
     * drops the others.
     */
    pressAction: { id: string; launchActivity: string; launchActivityFlags: ('single_top' | string)[] };
  };
}
export type NotificationEventType = 'delivered' | 'dismissed' | 'press' | 'other';
export interface NotificationEvent {
  type: NotificationEventType;
  detail: {
    notification?: { id?: string; title?: string; body?: string; data?: Record<string, string> };
    pressAction?: { id: string };
  };
}
/** Whether the app may notify: not asked yet, refused, or allowed. */
export type NotificationPermission = 'undetermined' | 'denied' | 'granted';

/** A notification the system shows later by itself, at `timestamp`, even with the app closed. */
export interface ScheduledNotification {
  /** Scheduling again under the same id replaces the earlier one. */
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  /** Milliseconds since 1970. */
  timestamp: number;
  android: Pick<LocalNotification['android'], 'channelId' | 'color' | 'smallIcon' | 'pressAction'>;
}

/** A press on a notification that started the app, as the system hands it over once. */
export interface LaunchNotification {
  notification: NonNullable<NotificationEvent['detail']['notification']>;
  pressAction?: { id: string };
}

export interface NotificationsService {
  createChannel(channel: ChannelConfig): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  /** The answer is not looked at; on some platforms no prompt shows. */
  requestPermission(): Promise<unknown>;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** Returns the function that ends the subscription. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  /** False in the browser: a page cannot show anything while it is closed. */
  readonly canSchedule: boolean;
  schedule(notification: ScheduledNotification): Promise<void>;
  /** The ids of every notification scheduled and not yet shown. */
  scheduledIds(): Promise<string[]>;
  cancelScheduled(ids: string[]): Promise<void>;
  /** Whether the app may notify, without asking. */
  permission(): Promise<NotificationPermission>;
  /** The system's notification settings for this app, where a refusal is undone. */
  openSettings(): Promise<void>;
  /** The press on one of our notifications that started the app, once; null otherwise. */
  initialNotification(): Promise<LaunchNotification | null>;
}

export const notifications: NotificationsService = impl;
