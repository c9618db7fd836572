/*
 * Keeps the visit in one in-memory store, created at import.
 */
import { MemoryVisitStore } from './memoryVisitStore';

export default new MemoryVisitStore();
