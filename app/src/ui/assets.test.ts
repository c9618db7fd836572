/*
 * Checks the picture registry in two ways. The first half parses the registry's source text into
 * name and path pairs, compares the names with a fixed list, then opens the PNG headers on disk to
 * compare pixel sizes across the three scales and for the app icons. The second half calls the
 * scale functions directly on a small made-up registry, with no files involved.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { atScale, densityScale, forScreen } from './assets';

// Reads the registry's source: under Jest the required PNGs are stubs, so the files are checked on disk.
const uiDir = __dirname;
const source = fs.readFileSync(path.join(uiDir, 'assets.ts'), 'utf8');
/**
 * Matches one-line entries with a single-quoted .png path, so an entry written another way is not
 * found and the name check fails. The closeIcon line gives the name closeIcon and the file
 * close.png, resolved from this folder.
 */
const entries = [...source.matchAll(/^\s*(\w+): require\('([^']+\.png)'\)/gm)].map(([, name, file]) => ({
  name,
  file: path.resolve(uiDir, file),
}));

// The names the screens refer to.
const NAMES = [
  'backArrow',
  'downArrow',
  'tick',
  'closeIcon',
  'noHistory',
  'history',
  'setting',
  'invite',
  'people',
  'restart',
  'search',
  'problem',
  'share',
  'terms',
  'privacyPolicy',
  'privacyChoices',
  'faq',
  'unfillStar',
  'copy',
  'audio',
  'noAudio',
  'send',
  'shareImage',
  'bookmark',
  'fillBookmark',
  'createWish',
  'capture',
  'habit',
  'idea',
  'edit',
  'info',
  'greatIcon',
  'starRating',
  'downloads',
  'checkBox',
  'unCheckBox',
  'palette',
  'update',
  'upToDate',
  'trash',
  'onBoarding1',
  'onBoarding2',
  'onBoarding3',
  'appLogo',
  'general',
  'personalized',
  'custom',
  'noEvent',
  'support',
  'email',
];

/**
 * Reads the size straight from the header: 8 signature bytes, then the first chunk's 4-byte length
 * and 4-byte type, put the big-endian width at byte 16 and the height at 20. A missing file
 * throws, which fails the test that asked for it.
 */
function pngSize(file: string): { width: number; height: number } {
  const buf = fs.readFileSync(file);
  expect(buf.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

describe('assets registry', () => {
  it('holds exactly the named pictures', () => {
    // Sorting both sides makes order irrelevant, while an extra, absent or repeated name still
    // fails. A new picture therefore needs a line in NAMES too.
    expect(entries.map((e) => e.name).sort()).toEqual([...NAMES].sort());
  });

  it.each(entries.map((e) => [e.name, e.file] as const))(
    '%s is a PNG with @2x and @3x variants at double and triple size',
    (_name, file) => {
      const base = pngSize(file);
      expect(base.width).toBeGreaterThan(0);
      for (const scale of [2, 3]) {
        const variant = file.replace(/\.png$/, `@${scale}x.png`);
        // Sizes must be exact multiples: a 24 x 24 base needs 48 x 48 and 72 x 72.
        expect(pngSize(variant)).toEqual({ width: base.width * scale, height: base.height * scale });
      }
    },
  );

  it.each([
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['splash-icon.png', 512],
    ['favicon.png', 48],
    ['notification-icon.png', 96],
  ])('app icon %s is %i square', (file, size) => {
    expect(pngSize(path.resolve(uiDir, '../../assets', file))).toEqual({ width: size, height: size });
  });
});

describe('pictures at the screen density in the browser', () => {
  const registry = {
    backArrow: { uri: '/assets/assets/icons/backArrow.e705ec64.png', width: 24, height: 24 },
    onBoarding1: { uri: '/assets/assets/illustrations/onBoarding1.7a624e3f.png', width: 280, height: 280 },
    // A phone build's sources are asset numbers: left as they are.
    tick: 7,
  };
  const vectors = { onBoarding1: { uri: '/assets/assets/src/illustrations/onBoarding1.f4799d67.svg' } };

  it.each([
    [1, '/assets/assets/icons/backArrow.e705ec64.png'],
    [1.5, '/assets/assets/icons/backArrow.e705ec64@2x.png'],
    [2, '/assets/assets/icons/backArrow.e705ec64@2x.png'],
    [2.625, '/assets/assets/icons/backArrow.e705ec64@3x.png'],
    [3, '/assets/assets/icons/backArrow.e705ec64@3x.png'],
    [4, '/assets/assets/icons/backArrow.e705ec64@3x.png'],
  ])('at pixel ratio %s an icon is %s, at its 1x size', (ratio, uri) => {
    // Ratio 2.625 takes the first scale not below it, 3; ratio 4 has none and falls back to 3.
    const picked = forScreen(registry, vectors, ratio);
    expect(picked.backArrow).toEqual({ uri, width: 24, height: 24 });
    // Illustrations are drawn from their vector drawing at every ratio, at the PNG's size.
    expect(picked.onBoarding1).toEqual({ ...vectors.onBoarding1, width: 280, height: 280 });
    expect(picked.tick).toBe(7);
  });

  it('keeps a query after the scale mark', () => {
    // Only the last extension before the query is matched, so the hash part ".c1" stays in place.
    expect(atScale('/a/b.c1.png?platform=web', 3)).toBe('/a/b.c1@3x.png?platform=web');
    expect(densityScale(0.75)).toBe(1);
  });
});
