/*
 * Connects the browser notifications to the real `window`. Both functions look for `window` when
 * called, so importing this works where there is none.
 */
import { createWebNotifications, type BrowserNotificationApi } from './webNotifications';

const notifications = createWebNotifications(
  () =>
    typeof window !== 'undefined' && 'Notification' in window
      ? (window.Notification as unknown as BrowserNotificationApi)
      : undefined,
  () => {
    if (typeof window !== 'undefined') window.focus();
  },
);

export default notifications;
