/*
 * One in-memory store shared by its importers; values stay until reset().
 */
import { FakeKeyValueStore } from './memoryStore';

export const fakeDeviceStore = new FakeKeyValueStore();
export default fakeDeviceStore;
