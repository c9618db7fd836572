/*
 * Keeps a visit's texts in session storage under a prefix, with a page-memory map laid over it.
 * Reads ask the map first; a write that storage refuses goes to the map, and one it accepts clears
 * the key there, so no stale entry hides the stored text.
 */
import type { VisitStore } from './index';

const PREFIX = 'quillory:';

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

// The tab's session storage. Where it is missing or full, the page's memory stands in: the visit
// then survives everything but a reload.
const memory = new Map<string, string | null>();

function pageResumed(): boolean {
  try {
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry?.type === 'reload' || entry?.type === 'back_forward';
  } catch {
    return false;
  }
}

const visitStore: VisitStore = {
  resumed: pageResumed(),
  read(key) {
    if (memory.has(key)) return memory.get(key) ?? null;
    try {
      return session()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  },
  write(key, value) {
    try {
      const storage = session();
      if (!storage) throw new Error('no session storage');
      storage.setItem(PREFIX + key, value);
      memory.delete(key);
    } catch {
      memory.set(key, value);
    }
  },
  remove(key) {
    // Marked before storage is touched: if that throws, the null stays and hides the old text from
    // `read` and `keys`.
    memory.set(key, null);
    try {
      session()?.removeItem(PREFIX + key);
      memory.delete(key);
    } catch {
      // remembered as removed above
    }
  },
  keys() {
    const found = new Set<string>();
    try {
      const storage = session();
      for (let i = 0; storage && i < storage.length; i++) {
        const key = storage.key(i);
        if (key?.startsWith(PREFIX)) found.add(key.slice(PREFIX.length));
      }
    } catch {
      // memory only
    }
    // Memory has the last word: null takes a key out, a text adds one that storage refused.
    for (const [key, value] of memory) {
      if (value === null) found.delete(key);
      else found.add(key);
    }
    return [...found];
  },
};

export default visitStore;
