/*
 * Bridges Firebase messaging to the app's PushService. Subscriptions and the background handler go
 * to Firebase wrapped in toMessage, so app code receives its own plain message shape rather than
 * Firebase's, and the launch message is converted the same way. Each call first asks
 * firebaseConfigured().
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushService } from './index';
import { firebaseConfigured } from '../shared/firebase.native';

// The package does not export its message type by name from the modular entry.
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * PushMessage promises string values while Firebase may deliver objects, so an object is kept as
 * its JSON text: { a: { b: 1 } } becomes { a: '{"b":1}' }. Missing data stays undefined; empty
 * data gives an empty record.
 */
function textRecord(data: Record<string, string | object> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data))
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return out;
}

function toMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    messageId: message.messageId,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android && { imageUrl: notification.android.imageUrl },
    },
    data: textRecord(message.data),
  };
}

/**
 * Looked up on use, after the firebaseConfigured() check, because at import it would throw in a
 * build without Firebase.
 */
const messaging = () => getMessaging();

const noSubscription = () => {};

// Without a Firebase app no message can arrive: every call is a quiet no-op.
const push: PushService = {
  onMessage: (handler) =>
    firebaseConfigured() ? onMessage(messaging(), (message) => handler(toMessage(message))) : noSubscription,
  setBackgroundMessageHandler: (handler) => {
    if (firebaseConfigured())
      setBackgroundMessageHandler(messaging(), (message) => handler(toMessage(message)));
  },
  onNotificationOpenedApp: (handler) =>
    firebaseConfigured()
      ? onNotificationOpenedApp(messaging(), (message) => handler(toMessage(message)))
      : noSubscription,
  getInitialNotification: async () => {
    if (!firebaseConfigured()) return null;
    const message = await getInitialNotification(messaging());
    return message ? toMessage(message) : null;
  },
};

export default push;
