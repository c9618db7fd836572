import type { PhotosService } from './index';
import { downloadPicture, safePngName } from '../web/files';

// A browser has no photo library: the picture is downloaded.
const photos: PhotosService = {
  requestPermission: () => Promise.resolve(true),
  async saveToAlbum(uri, _album, fileName) {
    downloadPicture(uri, safePngName(fileName));
  },
};

export default photos;
