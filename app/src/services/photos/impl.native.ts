import { Platform } from 'react-native';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import type { PhotosService } from './index';

/**
 * Android 10 and older: the library copies the picture into the album folder itself, under the
 * old storage permission (one "files and media" question for reading and writing).
 */
const legacyAndroidStorage = () => Platform.OS === 'android' && Number(Platform.Version) <= 29;

// Adding only: on iOS the question is about adding to the library, never reading it; from
// Android 11 the media store takes the picture and nothing is asked at all.
const ask = () => requestPermissionsAsync(!legacyAndroidStorage());

const photos: PhotosService = {
  async requestPermission() {
    return (await ask()).granted;
  },
  async saveToAlbum(uri, albumName) {
    const permission = await ask();
    if (!permission.granted) throw new Error('No permission to add to the photo library');
    if (Platform.OS === 'ios') {
      // An album would need access to the whole library; adding lets the picture into it only.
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
