/* eslint-disable @typescript-eslint/no-require-imports -- the library must load after its native fake is in place */
import { Platform } from 'react-native';
import type { PhotosService } from './index';

// The real expo-media-library JavaScript over a fake of its native module. The library reads the
// native module when it loads, so the service is loaded after the fake is installed.
type Permission = { granted: boolean; status: string; accessPrivileges?: 'all' | 'limited' | 'none' };
/**
 * Just enough of the native asset for the library to wrap. The id is the uri it was created from,
 * and create is a mock so that tests can count the copies written.
 */
class NativeAsset {
  constructor(readonly id: string) {}
  static create = jest.fn(async (uri: string, _album?: NativeAlbum) => new NativeAsset(uri));
  getFilename() {
    return Promise.resolve(this.id);
  }
}
class NativeAlbum {
  constructor(readonly id: string) {}
  /**
   * Finds no album unless a test says otherwise, so a save takes the first-save path by default.
   */
  static get = jest.fn(async (_title: string): Promise<NativeAlbum | null> => null);
  static create = jest.fn(async (name: string, _refs: string[]) => new NativeAlbum(name));
  getTitle() {
    return Promise.resolve(this.id);
  }
}
/**
 * limit() returns the query itself to allow chaining, and running it finds nothing.
 */
class NativeQuery {
  limit() {
    return this;
  }
  exe() {
    return Promise.resolve([]);
  }
}
let answer: Permission = { granted: true, status: 'granted', accessPrivileges: 'all' };
/**
 * Reads answer at each call, so a test can change the permission after the service has loaded.
 */
const requestPermissionsAsync = jest.fn(async () => answer);
const globals = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
// Has to be in place before the require below. Asking for and reading the permission share one
// mock, so a call to either is recorded in the same place.
globals.expo.modules.ExpoMediaLibraryNext = {
  Asset: NativeAsset,
  Album: NativeAlbum,
  Query: NativeQuery,
  requestPermissionsAsync,
  getPermissionsAsync: requestPermissionsAsync,
  presentPermissionsPicker: jest.fn(),
};
/**
 * A require and not an import, because imports are hoisted and would load the library before the
 * fake exists.
 */
const photos = (require('./impl.native') as { default: PhotosService }).default;

const picture = 'file:///tmp/ReactNative/card.png';

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so NativeAlbum.get goes on
  // answering null.
  jest.clearAllMocks();
  answer = { granted: true, status: 'granted', accessPrivileges: 'all' };
});

let androidVersion: number | undefined;
// A getter, so each test can set its own Android version through the variable without defining the
// property again.
Object.defineProperty(Platform, 'Version', { get: () => androidVersion, configurable: true });

beforeEach(() => {
  androidVersion = undefined;
});

describe('the photo library on the phones', () => {
  // What the library's native side is asked: (writeOnly) on iOS, (writeOnly, media kinds) on Android.
  it.each(
    Platform.OS === 'ios'
      ? [['iOS: adding only, never reading', undefined, [true]]]
      : [
          ['Android 11+: adding only, which asks nothing', 30, [true, undefined]],
          ['Android 13+: no media read permission', 34, [true, undefined]],
          ['Android 10 and older: the one storage permission', 29, [false, undefined]],
        ],
  )('%s', async (_case, version, expected) => {
    androidVersion = version as number | undefined;
    await expect(photos.requestPermission()).resolves.toBe(true);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(...(expected as unknown[]));
  });

  it('a refusal fails the save and writes nothing', async () => {
    // The refusal must stop the save before anything is written, which is why both create mocks
    // are checked as well as the error.
    answer = { granted: false, status: 'denied', accessPrivileges: 'none' };
    await expect(photos.saveToAlbum(picture, 'Quillory')).rejects.toThrow('No permission');
    expect(NativeAsset.create).not.toHaveBeenCalled();
    expect(NativeAlbum.create).not.toHaveBeenCalled();
  });

  if (Platform.OS === 'ios') {
    it('adds the picture to the library once, without looking for an album it may not see', async () => {
      await photos.saveToAlbum(picture, 'Quillory');
      expect(NativeAsset.create).toHaveBeenCalledTimes(1);
      expect(NativeAsset.create.mock.calls[0][0]).toBe(picture);
      // No album is passed along: with permission only to add, the app cannot look one up.
      expect(NativeAsset.create.mock.calls[0][1]).toBeUndefined();
      expect(NativeAlbum.get).not.toHaveBeenCalled();
      expect(NativeAlbum.create).not.toHaveBeenCalled();
    });
  } else {
    it('a first save makes the album from the picture itself: one copy', async () => {
      await photos.saveToAlbum(picture, 'Quillory');
      expect(NativeAlbum.get).toHaveBeenCalledWith('Quillory');
      expect(NativeAlbum.create).toHaveBeenCalledTimes(1);
      // Only the title and the list of files are compared; further arguments from the library are
      // left out of the check.
      expect(NativeAlbum.create.mock.calls[0].slice(0, 2)).toEqual(['Quillory', [picture]]);
      // A separate asset as well as the album would put the picture in the library twice.
      expect(NativeAsset.create).not.toHaveBeenCalled();
    });

    it('a later save writes the picture into the existing album once', async () => {
      const album = new NativeAlbum('Quillory');
      // Applies to the next lookup only; after that the mock answers null again.
      NativeAlbum.get.mockResolvedValueOnce(album);
      await photos.saveToAlbum(picture, 'Quillory');
      expect(NativeAsset.create).toHaveBeenCalledTimes(1);
      expect(NativeAsset.create.mock.calls[0][0]).toBe(picture);
      // The album given as second argument is what puts the new picture into it, so no other step
      // has to move or copy it.
      expect(NativeAsset.create.mock.calls[0][1]).toBeInstanceOf(NativeAlbum);
      expect(NativeAlbum.create).not.toHaveBeenCalled();
    });
  }
});
