import impl from '@/services/photos/impl';

export interface PhotosService {
  requestPermission(): Promise<boolean>;
  /** Saves the picture into the named album, creating it when missing (a PNG download in the browser). */
  saveToAlbum(uri: string, album: string, fileName?: string): Promise<void>;
}

export const photos: PhotosService = impl;
