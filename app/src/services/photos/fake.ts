/*
 * Stands in for the photo library in tests, recording saves in a list. The permission answer does
 * not affect `saveToAlbum`; to make a save fail, a test sets an entry in `failures`.
 */
import type { PhotosService } from './index';
import { FakeFailures } from '../shared/fakeFailures';

class FakePhotos implements PhotosService {
  readonly saved: { uri: string; album: string; fileName?: string }[] = [];
  permissionGranted = true;
  permissionRequests = 0;
  readonly failures = new FakeFailures<'requestPermission' | 'saveToAlbum'>();

  requestPermission = async () => {
    this.permissionRequests += 1;
    this.failures.check('requestPermission');
    return this.permissionGranted;
  };

  saveToAlbum = async (uri: string, album: string, fileName?: string) => {
    // Checked first, so a failed save is not recorded.
    this.failures.check('saveToAlbum');
    this.saved.push({ uri, album, fileName });
  };

  reset(): void {
    this.saved.length = 0;
    this.permissionGranted = true;
    this.permissionRequests = 0;
    this.failures.clear();
  }
}

export const fakePhotos = new FakePhotos();
export default fakePhotos;
