import type { NetworkService } from './index';

// The phones carry every screen's code in their bundle: nothing waits for the connection to come
// back, so there is nothing to tell.
const network: NetworkService = {
  onReconnect: () => () => undefined,
};

export default network;
