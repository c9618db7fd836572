/**
 * Renders every picture the app ships from its SVG source to PNG at 1x, 2x and 3x.
 *
 *   npx tsx scripts/make-assets.ts        (from the app folder)
 *
 * Icons come from lucide-static (ISC), drawn in a dark neutral on transparent so that screens can
 * tint them; illustrations and the app icons are our own drawings under assets/src/.
 * The output is committed, so the app build never needs this script or its dev dependencies.
 */
import { Resvg } from '@resvg/resvg-js';
import * as fs from 'node:fs';
import * as path from 'node:path';

const appDir = path.resolve(__dirname, '..');
const assetsDir = path.join(appDir, 'assets');
const srcDir = path.join(assetsDir, 'src');
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

/** Tint-neutral colour of the icons; screens recolour them with tintColor. */
const ICON_COLOUR = '#333333';
const BADGE_COLOUR = '#D75696';

interface IconSource {
  /** Output file name under assets/icons, without .png. */
  file: string;
  /** A lucide icon name, or a path under assets/src for our own drawing. */
  lucide?: string;
  own?: string;
  /** Size at 1x. Most icons are 24; the ones screens show as large pictures are drawn bigger. */
  size?: number;
  filled?: boolean;
  /**
   * Pictures shown large, often untinted (empty views, update check, wizard steps, dialogs): drawn in
   * the app's pink on a faint pink disc. A tint still recolours them, and the disc stays faint.
   */
  badge?: boolean;
}

export const ICONS: IconSource[] = [
  { file: 'backArrow', lucide: 'chevron-left' },
  { file: 'downArrow', lucide: 'chevron-down' },
  { file: 'tick', lucide: 'check' },
  { file: 'close', lucide: 'x' },
  { file: 'no-history', lucide: 'inbox', size: 180, badge: true },
  { file: 'history', lucide: 'history' },
  { file: 'setting', lucide: 'settings' },
  { file: 'invite', lucide: 'user-plus' },
  { file: 'people', lucide: 'users' },
  { file: 'restart', lucide: 'refresh-cw' },
  { file: 'search', lucide: 'search' },
  { file: 'problem', lucide: 'message-square-warning' },
  { file: 'share', lucide: 'share-2' },
  { file: 'terms', lucide: 'file-text' },
  { file: 'privacyPolicy', lucide: 'shield-check' },
  { file: 'privacyChoices', lucide: 'sliders-horizontal' },
  { file: 'faq', lucide: 'circle-help' },
  { file: 'unfill-star', lucide: 'star' },
  { file: 'copy', lucide: 'copy' },
  { file: 'audio', lucide: 'volume-2' },
  { file: 'no-audio', lucide: 'volume-x' },
  { file: 'send', lucide: 'send' },
  { file: 'shareImage', lucide: 'image' },
  { file: 'bookmark', lucide: 'bookmark' },
  { file: 'filled-bookmark', lucide: 'bookmark', filled: true },
  { file: 'createWish', lucide: 'user-round-pen', size: 120, badge: true },
  { file: 'capture', lucide: 'camera', size: 120, badge: true },
  { file: 'habit', lucide: 'coffee', size: 120, badge: true },
  { file: 'idea', lucide: 'lightbulb' },
  { file: 'edit', lucide: 'square-pen' },
  { file: 'info', lucide: 'info', size: 80 },
  { file: 'great', lucide: 'party-popper', size: 96, badge: true },
  { file: 'starRating', own: 'icons/starRating.svg', size: 120 },
  { file: 'downloads', lucide: 'download' },
  { file: 'checkedBox', lucide: 'square-check-big' },
  { file: 'uncheckedBox', lucide: 'square' },
  { file: 'palette', lucide: 'palette' },
  { file: 'update', lucide: 'circle-arrow-up', size: 180, badge: true },
  { file: 'upToDate', lucide: 'badge-check', size: 120, badge: true },
  { file: 'trash', lucide: 'trash-2' },
];

/** Illustrations: our own drawings in assets/src/illustrations, by file name and size at 1x. */
export const ILLUSTRATIONS: { file: string; size: number }[] = [
  { file: 'onBoarding1', size: 280 },
  { file: 'onBoarding2', size: 280 },
  { file: 'onBoarding3', size: 280 },
  { file: 'appLogo', size: 120 },
  { file: 'general', size: 180 },
  { file: 'personalized', size: 180 },
  { file: 'custom', size: 180 },
  { file: 'noEvent', size: 180 },
  { file: 'support', size: 180 },
  { file: 'email', size: 180 },
];

/** Launcher, splash, browser and notification icons: one size each, at the root of assets/. */
const APP_ICONS: { out: string; src: string; size: number }[] = [
  { out: 'icon.png', src: 'app/icon.svg', size: 1024 },
  { out: 'adaptive-icon.png', src: 'app/adaptive-icon.svg', size: 1024 },
  { out: 'splash-icon.png', src: 'illustrations/appLogo.svg', size: 512 },
  { out: 'favicon.png', src: 'illustrations/appLogo.svg', size: 48 },
  { out: 'notification-icon.png', src: 'app/notification-icon.svg', size: 96 },
];

const SCALES = [1, 2, 3] as const;

function lucideSvg(name: string, size: number, filled: boolean): string {
  const raw = fs.readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
  // Thinner strokes on big pictures, so a 180 pt drawing does not look heavy.
  const strokeWidth = size >= 96 ? 1.5 : 2;
  return raw
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/stroke="currentColor"/, `stroke="${ICON_COLOUR}"`)
    .replace(/stroke-width="2"/, `stroke-width="${strokeWidth}"`)
    .replace(/fill="none"/, `fill="${filled ? ICON_COLOUR : 'none'}"`)
    .trim();
}

/** The lucide drawing scaled into a faint disc, in the app's pink. */
function badgeSvg(name: string): string {
  const raw = fs.readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
  const body = raw.slice(raw.indexOf('>', raw.indexOf('<svg')) + 1, raw.lastIndexOf('</svg>'));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">',
    `<circle cx="12" cy="12" r="12" fill="${BADGE_COLOUR}" fill-opacity="0.12"/>`,
    `<g transform="translate(12 12) scale(0.58) translate(-12 -12)" fill="none" stroke="${BADGE_COLOUR}"`,
    ' stroke-width="2.1" stroke-linecap="round" stroke-linejoin="round">',
    body,
    '</g></svg>',
  ].join('');
}

function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width } });
  return Buffer.from(resvg.render().asPng());
}

function writeScaled(svg: string, outDir: string, base: string, size: number): void {
  fs.mkdirSync(outDir, { recursive: true });
  for (const scale of SCALES) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    fs.writeFileSync(path.join(outDir, `${base}${suffix}.png`), renderPng(svg, size * scale));
  }
}

function main(): void {
  for (const icon of ICONS) {
    const size = icon.size ?? 24;
    const svg = icon.own
      ? fs.readFileSync(path.join(srcDir, icon.own), 'utf8')
      : icon.badge
        ? badgeSvg(icon.lucide as string)
        : lucideSvg(icon.lucide as string, size, icon.filled === true);
    writeScaled(svg, path.join(assetsDir, 'icons'), icon.file, size);
  }
  for (const ill of ILLUSTRATIONS) {
    const svg = fs.readFileSync(path.join(srcDir, 'illustrations', `${ill.file}.svg`), 'utf8');
    writeScaled(svg, path.join(assetsDir, 'illustrations'), ill.file, ill.size);
  }
  for (const icon of APP_ICONS) {
    const svg = fs.readFileSync(path.join(srcDir, icon.src), 'utf8');
    fs.writeFileSync(path.join(assetsDir, icon.out), renderPng(svg, icon.size));
  }
  console.log(
    `Rendered ${ICONS.length} icons and ${ILLUSTRATIONS.length} illustrations at ${SCALES.join('x, ')}x, and ${APP_ICONS.length} app icons.`,
  );
}

if (require.main === module) main();
