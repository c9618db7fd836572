import impl from '@/services/network/impl';

/** What the platform says about the connection. */
export interface NetworkService {
  /** Calls `listener` each time the connection comes back; returns the function that stops it. */
  onReconnect(listener: () => void): () => void;
}

export const network: NetworkService = impl;
