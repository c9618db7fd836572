/*
 * Keeps device values in localStorage, with "token" stored as "quillory:token".
 */
import { browserLocalStorage, createWebStore } from './webStore';

/**
 * Changing this makes values already stored under it unreachable.
 */
export const DEVICE_STORE_PREFIX = 'quillory:';

const deviceStore = createWebStore(DEVICE_STORE_PREFIX, browserLocalStorage);

export default deviceStore;
