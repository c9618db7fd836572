import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import type { PhotosService } from './index';

const photos: PhotosService = {
  async requestPermission() {
    const answer = await requestPermissionsAsync();
    return answer.granted;
  },
  async saveToAlbum(uri, albumName) {
    // Finding the album needs read access too, so ask for the full permission.
    const permission = await requestPermissionsAsync();
    if (!permission.granted) throw new Error('No permission to add to the photo library');
    const album = await Album.get(albumName);
    if (album) {
      await Asset.create(uri, album);
      return;
    }
    const asset = await Asset.create(uri);
    // Copy rather than move, so the picture also stays where the system put it.
    await Album.create(albumName, [asset], false);
  },
};

export default photos;
