/*
 * Creates the one key-value fake that importers of this module share.
 */
import { FakeKeyValueStore } from '../storage/memoryStore';

export const fakeSecureStore = new FakeKeyValueStore();
export default fakeSecureStore;
