/*
 * Defines the app's own terms for channels, notifications and their events, and exports the
 * implementation behind them. A notification names its channel by `channelId`; what happens to it
 * comes back as a `NotificationEvent` through the foreground or background handler.
 */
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
/**
 * `type` decides which other field exists, so check it before reading `picture` or `text`.
 */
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
export interface NotificationsService {
  createChannel(channel: ChannelConfig): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  /** The answer is not looked at; on some platforms no prompt shows. */
  requestPermission(): Promise<unknown>;
  /**
   * Returns nothing, so a handler cannot be taken back through this interface.
   */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** Returns the function that ends the subscription. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
}

export const notifications: NotificationsService = impl;
