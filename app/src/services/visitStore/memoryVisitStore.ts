import type { VisitStore } from './index';

/** A visit store in memory: the phones' (a reload there is a new start), and the tests'. */
export class MemoryVisitStore implements VisitStore {
  readonly data = new Map<string, string>();
  resumed = true;

  read = (key: string) => this.data.get(key) ?? null;

  write = (key: string, value: string) => void this.data.set(key, value);

  remove = (key: string) => void this.data.delete(key);

  keys = () => [...this.data.keys()];

  reset(): void {
    this.data.clear();
    this.resumed = true;
  }
}
