// Renders the event pictures (files/events/<key>.png) from Twemoji's SVG
// artwork and writes files/events/LICENSES.md. Run after adding an event:
//   npm run pictures -w server
// The packages are dev dependencies; the PNGs are committed, so the server
// never needs them at run time.
import { readFileSync, writeFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { seedEvents } from '../src/seed/index.js';

/**
 * The width in pixels of each picture; the licence text quotes it too, so the two stay in step.
 */
const SIZE = 256;
/**
 * Paths start from this script's own folder, so the result does not depend on where the command is
 * run.
 */
const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', 'files', 'events');
/**
 * An ES module has no require of its own. This one is used only to find where the artwork package
 * is installed.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving package.json gives the package's root folder, which is also where the SVG files are
 * read from. If the package is not installed, the script stops here, before it touches the output
 * folder.
 */
const twemojiDir = dirname(require.resolve('@twemoji/svg/package.json'));
/**
 * The version is read from the installed package, so the licence file names the release the
 * pictures were really rendered from.
 */
const twemojiVersion = (
  JSON.parse(readFileSync(join(twemojiDir, 'package.json'), 'utf8')) as { version: string }
).version;

/** Event key -> Twemoji code point sequence (its SVG file name). */
const EMOJI: Record<string, { code: string; name: string }> = {
  'new-years-day': { code: '1f386', name: 'fireworks' },
  'national-bird-day': { code: '1f426', name: 'bird' },
  'orthodox-christmas': { code: '2b50', name: 'star' },
  'lunar-new-year': { code: '1f9e7', name: 'red envelope' },
  'valentines-day': { code: '1f49d', name: 'heart with ribbon' },
  'random-acts-of-kindness-day': { code: '1faf6', name: 'heart hands' },
  'womens-day': { code: '1f49c', name: 'purple heart' },
  'pi-day': { code: '1f967', name: 'pie' },
  'st-patricks-day': { code: '2618', name: 'shamrock' },
  'day-of-happiness': { code: '1f308', name: 'rainbow' },
  holi: { code: '1f3a8', name: 'artist palette' },
  'mothering-sunday': { code: '1f337', name: 'tulip' },
  'april-fools-day': { code: '1f61c', name: 'winking face with tongue' },
  'good-friday': { code: '271d', name: 'latin cross' },
  easter: { code: '1f423', name: 'hatching chick' },
  'earth-day': { code: '1f30d', name: 'globe showing Europe-Africa' },
  'world-book-day': { code: '1f4da', name: 'books' },
  'may-day': { code: '1f6e0', name: 'hammer and wrench' },
  'world-laughter-day': { code: '1f602', name: 'face with tears of joy' },
  'nurses-day': { code: '1fa7a', name: 'stethoscope' },
  'mothers-day': { code: '1f490', name: 'bouquet' },
  'world-environment-day': { code: '1f333', name: 'deciduous tree' },
  'fathers-day': { code: '1f454', name: 'necktie' },
  'world-music-day': { code: '1f3b6', name: 'musical notes' },
  'yoga-day': { code: '1f9d8', name: 'person in lotus position' },
  'canada-day': { code: '1f341', name: 'maple leaf' },
  'independence-day-us': { code: '1f1fa-1f1f8', name: 'flag: United States' },
  'world-chocolate-day': { code: '1f36b', name: 'chocolate bar' },
  'world-emoji-day': { code: '1f600', name: 'grinning face' },
  'friendship-day': { code: '1f91d', name: 'handshake' },
  'youth-day': { code: '1f680', name: 'rocket' },
  'independence-day-india': { code: '1f1ee-1f1f3', name: 'flag: India' },
  'raksha-bandhan': { code: '1f380', name: 'ribbon' },
  'world-photography-day': { code: '1f4f7', name: 'camera' },
  'national-dog-day': { code: '1f436', name: 'dog face' },
  'grandparents-day': { code: '1f475', name: 'old woman' },
  'rosh-hashanah': { code: '1f36f', name: 'honey pot' },
  'mid-autumn-festival': { code: '1f96e', name: 'moon cake' },
  'peace-day': { code: '1f54a', name: 'dove' },
  'world-smile-day': { code: '1f642', name: 'slightly smiling face' },
  'world-teachers-day': { code: '1f34e', name: 'red apple' },
  'bosss-day': { code: '1f451', name: 'crown' },
  diwali: { code: '1fa94', name: 'diya lamp' },
  halloween: { code: '1f383', name: 'jack-o-lantern' },
  'world-kindness-day': { code: '1f497', name: 'growing heart' },
  'international-mens-day': { code: '1f9d4', name: 'person: beard' },
  'childrens-day': { code: '1f9f8', name: 'teddy bear' },
  thanksgiving: { code: '1f983', name: 'turkey' },
  hanukkah: { code: '1f54e', name: 'menorah' },
  ramadan: { code: '1f319', name: 'crescent moon' },
  'eid-al-fitr': { code: '1f54c', name: 'mosque' },
  'eid-al-adha': { code: '1f54b', name: 'kaaba' },
  'christmas-eve': { code: '1f385', name: 'Santa Claus' },
  christmas: { code: '1f384', name: 'Christmas tree' },
  'boxing-day': { code: '1f381', name: 'wrapped gift' },
  kwanzaa: { code: '1f56f', name: 'candle' },
  'new-years-eve': { code: '1f942', name: 'clinking glasses' },
  birthday: { code: '1f382', name: 'birthday cake' },
  anniversary: { code: '1f491', name: 'couple with heart' },
  wedding: { code: '1f492', name: 'wedding' },
  engagement: { code: '1f48d', name: 'ring' },
  'new-baby': { code: '1f476', name: 'baby' },
  'baby-shower': { code: '1f37c', name: 'baby bottle' },
  graduation: { code: '1f393', name: 'graduation cap' },
  'new-job': { code: '1f4bc', name: 'briefcase' },
  promotion: { code: '1f3c6', name: 'trophy' },
  retirement: { code: '1f3d6', name: 'beach with umbrella' },
  'get-well-soon': { code: '1f33b', name: 'sunflower' },
  farewell: { code: '1f44b', name: 'waving hand' },
  housewarming: { code: '1f3e1', name: 'house with garden' },
  'thank-you': { code: '1f64f', name: 'folded hands' },
  'good-luck': { code: '1f340', name: 'four leaf clover' },
  congratulations: { code: '1f389', name: 'party popper' },
  'bon-voyage': { code: '2708', name: 'airplane' },
  sympathy: { code: '1f90d', name: 'white heart' },
};

/**
 * Only the width is fixed and the height follows the artwork's proportions, so a square SVG
 * becomes 256 by 256. The background has zero alpha, which keeps the area around the drawing
 * transparent.
 */
function render(svg: string): Buffer {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE }, background: 'rgba(0,0,0,0)' });
  return resvg.render().asPng();
}

function main(): void {
  // The folder has to exist before readdirSync below, which throws on a missing one.
  mkdirSync(outDir, { recursive: true });
  // This check comes before the clean-up and the writing, so an event without an entry in EMOJI
  // stops the run while the existing pictures are still untouched. An entry in EMOJI that has no
  // event is simply not rendered.
  const missing = seedEvents.filter((e) => !EMOJI[e.key]).map((e) => e.key);
  if (missing.length) throw new Error(`No picture chosen for: ${missing.join(', ')}`);

  // The file names come from the events' image field, not from their keys, so that field decides
  // what is kept and what is written.
  const wanted = new Set(seedEvents.map((e) => e.image));
  for (const file of readdirSync(outDir)) {
    // Pictures of events that were removed or renamed are deleted. This also removes a PNG put
    // here by hand unless a seed event names it; files with other endings, such as LICENSES.md,
    // are left alone.
    if (file.endsWith('.png') && !wanted.has(file)) rmSync(join(outDir, file));
  }

  const rows: string[] = [];
  for (const event of seedEvents) {
    // Destructuring without a test is fine here because the check for missing entries has already
    // covered every seed event.
    const { code, name } = EMOJI[event.key];
    // The code is used as the file name, with the parts of a sequence joined by a dash: the United
    // States flag is read from 1f1fa-1f1f8.svg. A code without a file throws, leaving the pictures
    // written so far but the licence file not yet rewritten.
    const svg = readFileSync(join(twemojiDir, `${code}.svg`), 'utf8');
    writeFileSync(join(outDir, event.image), render(svg));
    // One table row per event, in seed order; two events sharing an image would give two rows for
    // one file.
    rows.push(`| ${event.image} | ${name} | ${code} |`);
  }

  // The rows must follow the table's separator line directly, or Markdown would not read them as
  // part of the table. The empty last entry ends the file with a line break.
  const licence = [
    '# Event pictures',
    '',
    `The pictures in this folder are rendered to ${SIZE}x${SIZE} PNG from Twemoji graphics`,
    `(npm package @twemoji/svg ${twemojiVersion}) by \`scripts/make-pictures.ts\`; they are not modified otherwise.`,
    '',
    'Twemoji graphics: Copyright Twitter, Inc and other contributors; the maintained fork is by jdecked and contributors.',
    'Licensed under CC-BY 4.0: https://creativecommons.org/licenses/by/4.0/',
    'Source project: https://github.com/jdecked/twemoji',
    '',
    '| File | Emoji | Code points |',
    '|---|---|---|',
    ...rows,
    '',
  ].join('\n');
  // Written last, so the list is replaced only after every picture in it has been rendered.
  writeFileSync(join(outDir, 'LICENSES.md'), licence);
  console.log(`Wrote ${rows.length} pictures to files/events/`);
}

main();
