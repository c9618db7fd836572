import type { KeyValueStore } from './index';

/** The part of `Storage` we use. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * A key-value store on localStorage, under a prefix. Where localStorage is missing or throws
 * (private windows, storage full, blocked cookies) the values live in memory for the page's life,
 * so the app keeps working; a value written to memory shadows the stored one.
 */
export function createWebStore(prefix: string, getStorage: () => StorageLike | undefined): KeyValueStore {
  const memory = new Map<string, string | null>();

  const storage = (): StorageLike | undefined => {
    try {
      return getStorage();
    } catch {
      return undefined;
    }
  };

  return {
    async getItem(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      try {
        return storage()?.getItem(prefix + key) ?? null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      const text = String(value);
      try {
        const target = storage();
        if (!target) throw new Error('no localStorage');
        target.setItem(prefix + key, text);
        memory.delete(key);
      } catch {
        memory.set(key, text);
      }
    },
    async removeItem(key) {
      try {
        const target = storage();
        if (!target) throw new Error('no localStorage');
        target.removeItem(prefix + key);
        memory.delete(key);
      } catch {
        // Remember the removal so an old stored value does not come back.
        memory.set(key, null);
      }
    },
  };
}

export const browserLocalStorage = (): StorageLike | undefined =>
  typeof window !== 'undefined' ? window.localStorage : undefined;
