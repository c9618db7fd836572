import impl from '@/services/storeVersion/impl';

export interface StoreVersionService {
  /** The version published in the store for the running platform, or null when it cannot be told. */
  getLatestVersion(): Promise<string | null>;
}

export const storeVersion: StoreVersionService = impl;
