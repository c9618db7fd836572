import type { KeyValueStore } from '../storage';
import impl from '@/services/secureStore/impl';

/** Encrypted store for secrets (the auth token); localStorage in the browser, which has none. */
export const secureStore: KeyValueStore = impl;
