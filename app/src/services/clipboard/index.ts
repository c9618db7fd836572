/*
 * Gives callers one clipboard interface over the build's chosen implementation.
 */
import impl from '@/services/clipboard/impl';

export interface ClipboardService {
  setString(text: string): Promise<void>;
}

export const clipboard: ClipboardService = impl;
