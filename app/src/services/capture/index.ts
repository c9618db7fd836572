import type { RefObject } from 'react';
import impl from '@/services/capture/impl';

export interface CaptureOptions {
  /**
   * @font-face rules with the faces the view draws with, their files inline. The browser draws
   * its copy of the view apart from the page, where the page's registered faces do not reach;
   * the phones draw with the app's own faces and need none.
   */
  fontCss?: string;
}

export interface CaptureService {
  /**
   * Renders the view behind the ref to a PNG at the screen's density; resolves to a file URI
   * (phones) or a data URL (browser).
   */
  captureToPng(ref: RefObject<unknown>, options?: CaptureOptions): Promise<string>;
}

export const capture: CaptureService = impl;
