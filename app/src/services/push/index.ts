import impl from '@/services/push/impl';

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, string>;
}
export interface PushService {
  /** Foreground messages; returns the unsubscribe function. */
  onMessage(handler: (message: PushMessage) => void | Promise<void>): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The app was brought from the background by a push notification. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export const push: PushService = impl;
