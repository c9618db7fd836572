/*
 * Checks the version read from user agents, down to 'web' for a desktop browser or no user agent,
 * and the shape of UUIDs made by the fallback.
 */
import { randomUuid, systemVersionFromUserAgent } from './userAgent';

describe('device details in the browser', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', '13'],
    ['Mozilla/5.0 (Linux; Android 8.1.0; Nexus 5X) AppleWebKit/537.36', '8.1.0'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', '17.2'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15', '16.6.1'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120', 'web'],
    [undefined, 'web'],
  ])('reads the system version of %p', (userAgent, expected) => {
    expect(systemVersionFromUserAgent(userAgent)).toBe(expected);
  });

  it('makes version 4 UUIDs also without crypto.randomUUID', () => {
    // An empty object has neither `randomUUID` nor `getRandomValues`, so the bytes come from
    // `Math.random`. Passing nothing would use the default, `globalThis.crypto`.
    const ids = new Set(Array.from({ length: 20 }, () => randomUuid({})));
    expect(ids.size).toBe(20);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
