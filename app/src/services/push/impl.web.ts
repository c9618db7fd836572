import type { PushService } from './index';

// Push messages do not reach the browser build: subscriptions are accepted and never fire.
const push: PushService = {
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: () => Promise.resolve(null),
};

export default push;
