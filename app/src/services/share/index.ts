import impl from '@/services/share/impl';

export interface ShareResult {
  /** `copied` / `downloaded`: a browser without a share sheet took the text or picture instead. */
  action: 'shared' | 'dismissed' | 'copied' | 'downloaded';
}
export interface ShareService {
  /** The system share sheet with a text (and a link where the platform takes one). */
  shareText(content: { title?: string; message: string; url?: string }): Promise<ShareResult>;
  /** Shares a picture file (a file URI on the phones, a data URL in the browser). */
  shareImage(uri: string, options?: { title?: string; fileName?: string }): Promise<ShareResult>;
  /**
   * A text file (a calendar): the share sheet where the browser shares files, else a download.
   * The browser build's only: the phones reject it.
   */
  shareFile(file: { text: string; fileName: string; mimeType: string; title?: string }): Promise<ShareResult>;
}

export const share: ShareService = impl;
