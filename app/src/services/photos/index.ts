import impl from '@/services/photos/impl';

export interface PhotosService {
  requestPermission(): Promise<boolean>;
  /**
   * Saves the picture into the named album, creating it when missing; on iOS, which is only asked
   * to let pictures in, into the photo library itself. A PNG download in the browser.
   */
  saveToAlbum(uri: string, album: string, fileName?: string): Promise<void>;
}

export const photos: PhotosService = impl;
