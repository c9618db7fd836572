/*
 * Tests the localStorage-backed store with a working storage, one that cannot be reached, one that
 * refuses writes and one that refuses reads. The storage is passed in as a function, so a test can
 * fail either on getting it or on using it. In each failing case the store's promises must still
 * resolve.
 */
import { createWebStore, type StorageLike } from './webStore';

class MapStorage implements StorageLike {
  data = new Map<string, string>();
  /**
   * Answers null for a missing key, as the browser's Storage does.
   */
  getItem = (key: string) => this.data.get(key) ?? null;
  setItem = (key: string, value: string) => void this.data.set(key, value);
  removeItem = (key: string) => void this.data.delete(key);
}

describe('browser key-value store', () => {
  it('keeps values in localStorage under its prefix', async () => {
    const storage = new MapStorage();
    const store = createWebStore('quillory:', () => storage);
    await store.setItem('savedList', '[]');
    expect(storage.data.get('quillory:savedList')).toBe('[]');
    expect(await store.getItem('savedList')).toBe('[]');
    expect(await store.getItem('missing')).toBeNull();
    await store.removeItem('savedList');
    expect(storage.data.size).toBe(0);
  });

  it('works from memory when localStorage cannot even be reached (private mode)', async () => {
    const store = createWebStore('quillory:', () => {
      // Thrown while getting the storage, not by one of its methods, since reading
      // window.localStorage can itself throw. The store treats this as having no storage and
      // writes to memory.
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(await store.getItem('token')).toBeNull();
    await store.setItem('token', 'abc');
    expect(await store.getItem('token')).toBe('abc');
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
  });

  it('falls back to memory when a write is refused, and the new value wins over the old one', async () => {
    const storage = new MapStorage();
    // Written straight to the map under the full prefixed key, as if left by an earlier visit.
    storage.data.set('quillory:onboarding', 'old');
    // The methods are arrow fields bound to the first storage, so reads through this copy still
    // find "old".
    const failing = {
      ...storage,
      getItem: storage.getItem,
      setItem: () => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      },
    };
    const store = createWebStore('quillory:', () => failing);

    await expect(store.setItem('onboarding', 'true')).resolves.toBeUndefined();
    // The refused write went to memory, which is looked up before the storage, so "old" is hidden.
    expect(await store.getItem('onboarding')).toBe('true');
    // The removal is refused too, so a null is remembered for the key; merely forgetting the
    // memory entry would bring "old" back.
    await store.removeItem('onboarding');
    expect(await store.getItem('onboarding')).toBeNull(); // the stored "old" does not come back
  });

  it('answers null when a read throws', async () => {
    const store = createWebStore('quillory:', () => ({
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {},
      removeItem: () => {},
    }));
    expect(await store.getItem('token')).toBeNull();
  });
});
