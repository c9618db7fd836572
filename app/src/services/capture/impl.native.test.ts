/*
 * Checks that the phone capture turns the library's answer into a file address, asks for the
 * expected PNG options and lets failures through. The library's own JavaScript runs, with answers
 * supplied by the mocked native method.
 */
import capture from './impl.native';

// The real react-native-view-shot JavaScript; only its native module (the library's own module
// spec) is replaced.
jest.mock('react-native-view-shot/lib/specs/NativeRNViewShot', () => ({
  __esModule: true,
  default: { captureRef: jest.fn(), releaseCapture: jest.fn(), captureScreen: jest.fn() },
}));
/**
 * The same mock object the library calls, so answers set on it reach the capture.
 */
const native = (
  jest.requireMock('react-native-view-shot/lib/specs/NativeRNViewShot') as {
    default: { captureRef: jest.Mock };
  }
).default;

const card = { current: 42 }; // a view's native handle

describe('capture on the phones', () => {
  it.each([
    [
      "iOS's bare temporary path",
      '/private/var/mobile/Containers/Data/Application/AB12/tmp/ReactNative/F00D.png',
      'file:///private/var/mobile/Containers/Data/Application/AB12/tmp/ReactNative/F00D.png',
    ],
    ['a path with a space', '/var/tmp/My Wish.png', 'file:///var/tmp/My%20Wish.png'],
    [
      "Android's address, unchanged",
      'file:///data/user/0/app.quillory/cache/ReactNative-snapshot-image123.png',
      'file:///data/user/0/app.quillory/cache/ReactNative-snapshot-image123.png',
    ],
  ])('%s becomes a file address', async (_case, answer, expected) => {
    // Applies to one call, so each row supplies its own answer.
    native.captureRef.mockResolvedValueOnce(answer);
    await expect(capture.captureToPng(card)).resolves.toBe(expected);
    // The library unwraps the ref, so the native method receives the handle 42 instead of the ref.
    expect(native.captureRef).toHaveBeenLastCalledWith(
      42,
      expect.objectContaining({ format: 'png', quality: 0.8, result: 'tmpfile' }),
    );
  });

  it('passes a failed capture on', async () => {
    native.captureRef.mockRejectedValueOnce(new Error('view has no size'));
    await expect(capture.captureToPng(card)).rejects.toThrow('view has no size');
  });
});
