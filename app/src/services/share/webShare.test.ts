/*
 * Tests the browser share helpers without a browser: first how the link is placed in shared and
 * copied text, then how tryWebShare turns each outcome of a stubbed navigator into a result or
 * 'unavailable'.
 */
import { textCopyFallback, textShareData, tryWebShare } from './webShare';

/**
 * Ends with the same address as link below, so the helpers' includes() check finds it.
 */
const message = 'Create personalized wishes... AppLink :https://apps.apple.com/app/id6450000000';
const link = 'https://apps.apple.com/app/id6450000000';

/**
 * Only the two members tryWebShare reads are supplied; with canShare left undefined, its check is
 * skipped.
 */
function nav(share: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean): Navigator {
  return { share, canShare } as unknown as Navigator;
}

describe('browser share', () => {
  it('leaves the link out when the message already ends with it, so it is not shared twice', () => {
    expect(textShareData({ title: 'Quillory', message, url: link })).toEqual({
      title: 'Quillory',
      text: message,
    });
    expect(textShareData({ message: 'A wish', url: link })).toEqual({ text: 'A wish', url: link });
    expect(textCopyFallback({ message, url: link })).toBe(message);
    expect(textCopyFallback({ message: 'A wish', url: link })).toBe(`A wish ${link}`);
  });

  // Only an AbortError means the user closed the sheet. Another rejection, such as
  // NotAllowedError, yields 'unavailable' so that the caller uses its fallback.
  it.each([
    ['shared', () => Promise.resolve(), { action: 'shared' }],
    [
      'cancelled by the user',
      () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      { action: 'dismissed' },
    ],
    [
      'refused without a user gesture',
      () => Promise.reject(new DOMException('No gesture', 'NotAllowedError')),
      'unavailable',
    ],
  ])('maps a share that was %s', async (_name, share, expected) => {
    await expect(tryWebShare(nav(share), { text: 'x' })).resolves.toEqual(expected);
  });

  it('needs the fallback where the browser cannot share this content', async () => {
    const share = jest.fn(() => Promise.resolve());
    await expect(
      tryWebShare(
        nav(share, () => false),
        { text: 'x' },
      ),
    ).resolves.toBe('unavailable');
    // A navigator without share and no navigator at all both end at the first guard.
    await expect(tryWebShare({} as Navigator, { text: 'x' })).resolves.toBe('unavailable');
    await expect(tryWebShare(undefined, { text: 'x' })).resolves.toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
  });
});
