import { logLabel } from '@/api';
import { notifications, type LocalNotification } from '@/services/notifications';
import type { PushMessage } from '@/services/push';
import { AppColors } from '@/ui/theme';

export const FALLBACK_BODY = 'Tap to see your message!';

/** The local notification that shows a push message received while the app is open. */
export function buildNotification(message: PushMessage): LocalNotification {
  const { notification, data } = message;
  const body = notification?.body;
  const imageUrl = notification?.android?.imageUrl;
  return {
    title: notification?.title,
    body: body ? body : FALLBACK_BODY,
    data,
    android: {
      channelId: 'default',
      color: AppColors.primary,
      smallIcon: 'ic_stat_name',
      showTimestamp: true,
      style: imageUrl ? { type: 'bigPicture', picture: imageUrl } : { type: 'bigText', text: body ?? '' },
      // single_top brings the running app to the front instead of starting a second copy.
      pressAction: { id: 'default', launchActivity: 'default', launchActivityFlags: ['single_top'] },
    },
  };
}

export async function onMessageReceived(message: PushMessage): Promise<void> {
  logLabel('on Message Received ...', message);
  try {
    await notifications.displayNotification(buildNotification(message));
  } catch (error) {
    logLabel('Error in notification display...', error);
  }
}
