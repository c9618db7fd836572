/*
 * Creates the notification channel and connects the push and notification handlers. Foreground
 * messages go on to `onMessageReceived`, while background messages and deliveries are only logged.
 */
import { logLabel } from '@/api';
import { notifications, type ChannelConfig } from '@/services/notifications';
import { push } from '@/services/push';
import { onMessageReceived } from './onMessageReceived';

/**
 * Displayed notifications name their channel by this id, so the two must stay equal.
 */
export const defaultChannel: ChannelConfig = {
  id: 'default',
  name: 'DEFAULT',
  description: 'Quillory notifications: reminders of occasions and news about your wishes.',
  lights: false,
  vibration: true,
  sound: 'default',
  badge: true,
  importance: 'high',
};

/** Runs once per process start, before anything is drawn. */
export function startUp(): void {
  // Not awaited: the handlers below are registered at once, and even if the channel fails.
  notifications.createChannel(defaultChannel).catch((error: unknown) => {
    logLabel('Notification channel not created...', error);
  });
  // Event types other than a delivery, such as a press, pass without a log line.
  notifications.onBackgroundEvent(async (event) => {
    if (event.type === 'delivered') logLabel('Delievered in background...', event.detail);
  });
  // The subscription lives as long as the process.
  push.onMessage(onMessageReceived);
  push.setBackgroundMessageHandler(async (message) => {
    logLabel('onMessagsetBackgroundMessageHandlereReceived...', message);
  });
}
