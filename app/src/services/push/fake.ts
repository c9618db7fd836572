import type { PushMessage, PushService } from './index';
import { Emitter } from '../shared/emitter';

class FakePush implements PushService {
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  initialNotification: PushMessage | null = null;
  initialNotificationCalls = 0;
  private events = new Emitter<{ opened: PushMessage }>();
  private messageHandlers = new Set<(message: PushMessage) => void | Promise<void>>();

  onMessage = (handler: (message: PushMessage) => void | Promise<void>) => {
    const entry = (message: PushMessage) => handler(message);
    this.messageHandlers.add(entry);
    return () => {
      this.messageHandlers.delete(entry);
    };
  };

  setBackgroundMessageHandler = (handler: (message: PushMessage) => Promise<void>) => {
    this.backgroundHandler = handler;
  };

  onNotificationOpenedApp = (handler: (message: PushMessage) => void) => this.events.on('opened', handler);

  getInitialNotification = async () => {
    this.initialNotificationCalls += 1;
    return this.initialNotification;
  };

  /** A message arriving while the app is in the foreground; resolves when every handler is done. */
  async emitMessage(message: PushMessage): Promise<void> {
    await Promise.all([...this.messageHandlers].map((handler) => handler(message)));
  }

  /** A message arriving while the app is in the background (runs the registered handler). */
  async emitBackgroundMessage(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  /** The user opened the app from the background by pressing a push notification. */
  emitNotificationOpenedApp(message: PushMessage): void {
    this.events.emit('opened', message);
  }

  setInitialNotification(message: PushMessage | null): void {
    this.initialNotification = message;
  }

  subscriptions(kind: 'message' | 'opened'): number {
    return kind === 'message' ? this.messageHandlers.size : this.events.count('opened');
  }

  reset(): void {
    this.initialNotification = null;
    this.initialNotificationCalls = 0;
    // Subscriptions and the background handler stay: their owners (often process start-up code) end them.
  }
}

export const fakePush = new FakePush();
export default fakePush;
