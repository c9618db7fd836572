import impl from '@/services/visitStore/impl';

/**
 * What one visit keeps: in the browser the tab's session storage, so that a reload finds it and a
 * new tab starts clean; on the phones the app's memory. Texts by key, read and written at once.
 */
export interface VisitStore {
  /**
   * Whether this start goes on with the visit: a reload of the page (or a step back to it), not
   * the app's address opened anew. On the phones the store holds only what this run wrote.
   */
  readonly resumed: boolean;
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
  /** Every key held. */
  keys(): string[];
}

export const visitStore: VisitStore = impl;
