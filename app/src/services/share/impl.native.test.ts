/*
 * Checks what shareText hands to React Native's Share.share on each platform, with the sheet
 * mocked to report a completed share. The Android rows expect the link inside the message, the iOS
 * row expects it as a separate url.
 */
import { Platform, Share } from 'react-native';
import share from './impl.native';

describe('shareText on the phones', () => {
  beforeEach(() => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'android',
      'Happy birthday, Ann!',
      { title: 'Quillory', message: 'Happy birthday, Ann! https://store/app' },
    ],
    ['android', 'Get it: https://store/app', { title: 'Quillory', message: 'Get it: https://store/app' }],
    [
      'ios',
      'Happy birthday, Ann!',
      { title: 'Quillory', message: 'Happy birthday, Ann!', url: 'https://store/app' },
    ],
  ] as const)('on %s, "%s" reaches the sheet with the store link once', async (os, message, expected) => {
    // restoreAllMocks in afterEach puts the real value back, so one row's platform does not leak
    // into the next.
    jest.replaceProperty(Platform, 'OS', os);
    await expect(share.shareText({ title: 'Quillory', message, url: 'https://store/app' })).resolves.toEqual({
      action: 'shared',
    });
    expect(Share.share).toHaveBeenCalledWith(expected, expect.anything());
  });
});
