import type { KeyValueStore } from './index';
import { FakeFailures } from '../shared/fakeFailures';

/** An in-memory store for tests: seed it, read it back, make chosen operations fail. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly failures = new FakeFailures<'getItem' | 'setItem' | 'removeItem'>();
  /** Every write, oldest first: [key, value] (value null for a removal). */
  readonly writes: [string, string | null][] = [];

  getItem = async (key: string) => {
    this.failures.check('getItem');
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  };

  setItem = async (key: string, value: string) => {
    this.failures.check('setItem');
    this.data.set(key, String(value));
    this.writes.push([key, String(value)]);
  };

  removeItem = async (key: string) => {
    this.failures.check('removeItem');
    this.data.delete(key);
    this.writes.push([key, null]);
  };

  /** Seeds values without recording them as writes. */
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) this.data.set(key, value);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  reset(): void {
    this.data.clear();
    this.writes.length = 0;
    this.failures.clear();
  }
}
