import type { RefObject } from 'react';
import impl from '@/services/capture/impl';

export interface CaptureService {
  /** Renders the view behind the ref to a PNG; resolves to a file URI (phones) or a data URL (browser). */
  captureToPng(ref: RefObject<unknown>): Promise<string>;
}

export const capture: CaptureService = impl;
