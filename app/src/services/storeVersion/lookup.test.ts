/*
 * Checks the pure helpers behind the version lookup, with no network: reading a version out of the
 * feed or the App Store answer, and building the feed address.
 */
import { feedUrl, versionFromFeed, versionFromItunesLookup } from './lookup';

describe('store version lookup', () => {
  const feed = {
    android: { version: '1.0.10', storeUrl: 'https://play.google.com/store/apps/details?id=app.quillory' },
    ios: { version: ' 1.2.0 ', storeUrl: 'https://apps.apple.com/app/id6450000000' },
  };

  it('reads each platform from the server feed', () => {
    expect(versionFromFeed(feed, 'android')).toBe('1.0.10');
    // The feed's value has a blank on both sides, so this also checks that the version comes back
    // trimmed.
    expect(versionFromFeed(feed, 'ios')).toBe('1.2.0');
  });

  it.each([
    null,
    'text',
    {},
    { android: null },
    { android: { version: 3 } },
    { android: { version: 'latest' } },
  ])('answers null for the unusable feed %p', (answer) => {
    // Having a version field is not enough: the number 3 and the word "latest" are both turned
    // down.
    expect(versionFromFeed(answer, 'android')).toBeNull();
  });

  it('reads the App Store lookup, null when the app is not listed', () => {
    expect(versionFromItunesLookup({ resultCount: 1, results: [{ version: '2.3.1' }] })).toBe('2.3.1');
    expect(versionFromItunesLookup({ resultCount: 0, results: [] })).toBeNull();
    expect(versionFromItunesLookup(undefined)).toBeNull();
  });

  it('joins the feed path to the file host with one slash', () => {
    expect(feedUrl('http://127.0.0.1:8080/')).toBe('http://127.0.0.1:8080/files/app-version.json');
    // With or without a slash at the end of the host, the address comes out the same.
    expect(feedUrl('http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080/files/app-version.json');
  });
});
