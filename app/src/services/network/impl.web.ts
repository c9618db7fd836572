import type { NetworkService } from './index';

// The browser says when it is back online; a screen whose code could not be fetched tries again then.
const network: NetworkService = {
  onReconnect(listener) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};

export default network;
