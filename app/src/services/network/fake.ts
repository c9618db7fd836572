import type { NetworkService } from './index';

/** Tests say when the connection comes back. */
class FakeNetwork implements NetworkService {
  private listeners = new Set<() => void>();

  onReconnect = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  get listening(): number {
    return this.listeners.size;
  }

  reconnect(): void {
    for (const listener of [...this.listeners]) listener();
  }

  reset(): void {
    // Subscriptions stay: their owners end them.
  }
}

export const fakeNetwork = new FakeNetwork();
export default fakeNetwork;
