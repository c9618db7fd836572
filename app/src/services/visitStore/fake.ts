/*
 * Holds one in-memory visit store, shared by all its importers.
 */
import { MemoryVisitStore } from './memoryVisitStore';

export const fakeVisitStore = new MemoryVisitStore();
export default fakeVisitStore;
