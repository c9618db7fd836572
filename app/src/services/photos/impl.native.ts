import { Platform } from 'react-native';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import type { PhotosService } from './index';

// Pictures only: without a list Android 13+ asks for video and music too, and refusing those
// would fail the save.
const ask = () => requestPermissionsAsync(false, ['photo']);

const photos: PhotosService = {
  async requestPermission() {
    return (await ask()).granted;
  },
  async saveToAlbum(uri, albumName) {
    const permission = await ask();
    if (!permission.granted) throw new Error('No permission to add to the photo library');
    if (Platform.OS === 'ios' && permission.accessPrivileges === 'limited') {
      // Limited access cannot see or make albums; the picture still goes into the library.
      await Asset.create(uri);
      return;
    }
    // Each path writes the picture once, straight into the album.
    const album = await Album.get(albumName);
    if (album) await Asset.create(uri, album);
    else await Album.create(albumName, [uri]);
  },
};

export default photos;
