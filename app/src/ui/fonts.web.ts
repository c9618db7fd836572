// The browser's fonts: the Inter faces as WOFF2 (Latin and Latin Extended files per face, see
// fontFiles.ts), registered with the page's FontFace API. Registering downloads nothing: a face is
// fetched when asked for here, or when the page first draws one of its letters.
import { useEffect, useState } from 'react';
import { logLabel } from '@/api/log';
import {
  startFaces,
  webFontFaces,
  webFontFile,
  webFontRanges,
  type FaceName,
  type WebFontSubset,
} from './fontFiles';

export { fontAssets, fontFiles } from './fontFiles';

/** How long a screen waits for its faces at most, from the first wait: then it is drawn on the fallback. */
export const FONT_WAIT_MS = 3000;

const ALL_FACES = Object.keys(webFontFaces) as FaceName[];
const SUBSETS: readonly WebFontSubset[] = ['latin', 'latin-ext'];

// Written out one by one: the bundler only sees literal requires (of asset files, not modules).
/* eslint-disable @typescript-eslint/no-require-imports */
const files: Record<string, unknown> = {
  'inter-latin-wght-normal.woff2': require('@fontsource-variable/inter/files/inter-latin-wght-normal.woff2'),
  'inter-latin-ext-wght-normal.woff2': require('@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2'),
  'inter-latin-400-italic.woff2': require('@fontsource/inter/files/inter-latin-400-italic.woff2'),
  'inter-latin-ext-400-italic.woff2': require('@fontsource/inter/files/inter-latin-ext-400-italic.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The address of a bundled file: the bundler gives the browser build's assets as { uri }. */
function assetUri(asset: unknown): string | undefined {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && typeof (asset as { uri?: unknown }).uri === 'string') {
    return (asset as { uri: string }).uri;
  }
  return undefined;
}

// The Latin file of each face: the one a screen waits for (the other comes with its letters).
const latinFaces = new Map<FaceName, FontFace>();
let registered = false;

function register(): void {
  if (registered) return;
  registered = true;
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  for (const face of ALL_FACES) {
    for (const subset of SUBSETS) {
      const uri = assetUri(files[webFontFile(face, subset)]);
      if (!uri) continue;
      // Each face is a family of its own; its weight and style let the page (and the accessibility
      // checkers that read it) know a bold face as bold, and pick that weight of the variable file.
      const { weight, style } = webFontFaces[face];
      const fontFace = new FontFace(face, `url("${uri}") format("woff2")`, {
        unicodeRange: webFontRanges[subset],
        display: 'swap',
        weight: String(weight),
        style,
      });
      // FontFaceSet is set-like; the DOM typings here lack its add().
      (document.fonts as unknown as Set<FontFace>).add(fontFace);
      if (subset === 'latin') latinFaces.set(face, fontFace);
    }
  }
}

const loads = new Map<FaceName, Promise<void>>();

// The upright faces share one file: the first one asked for fetches it, the others wait and then
// find it in the browser's cache, rather than asking for it side by side.
let sharedFile: Promise<unknown> | undefined;

function loadFace(face: FaceName, fontFace: FontFace): Promise<unknown> {
  if (webFontFaces[face].style === 'italic') return fontFace.load();
  if (!sharedFile) {
    sharedFile = fontFace.load();
    return sharedFile;
  }
  return sharedFile.then(
    () => fontFace.load(),
    () => fontFace.load(),
  );
}

/** Fetches the faces (once each); resolves when all are ready or have failed. */
export function loadFonts(faces: readonly FaceName[]): Promise<void> {
  register();
  return Promise.all(
    faces.map((face) => {
      let load = loads.get(face);
      if (!load) {
        const fontFace = latinFaces.get(face);
        load = fontFace
          ? loadFace(face, fontFace).then(
              () => undefined,
              (error: unknown) => logLabel(`Font ${face} not loaded...`, error),
            )
          : Promise.resolve();
        loads.set(face, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

/** Fetches every face: after the first screen, so that later screens find theirs ready. */
export function loadAllFonts(): Promise<void> {
  return loadFonts(ALL_FACES);
}

// They download while the rest of the code starts up.
void loadFonts(startFaces);

// The faces' files inline, by face: a picture of a view is drawn outside the page, where the
// faces registered with the FontFace API do not reach.
const inlineFaces = new Map<FaceName, Promise<string>>();

function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The font file could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function inlineFaceCss(face: FaceName): Promise<string> {
  const rules = await Promise.all(
    SUBSETS.map(async (subset) => {
      const uri = assetUri(files[webFontFile(face, subset)]);
      if (!uri) return '';
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`${uri} answered ${response.status}`);
      const file = new Blob([await response.arrayBuffer()], { type: 'font/woff2' });
      const { weight, style } = webFontFaces[face];
      // The weight picks the variable file's instance, as it does for the page's faces.
      return `@font-face{font-family:"${face}";src:url(${await dataUrl(file)}) format("woff2");font-weight:${weight};font-style:${style};unicode-range:${webFontRanges[subset]};}`;
    }),
  );
  return rules.join('\n');
}

/**
 * @font-face rules that carry the faces' files inline (once fetched, kept), for drawing a view to
 * a picture. A face that cannot be had is left out: the picture then falls back, as the page would.
 */
export function embeddedFontCss(faces: readonly FaceName[]): Promise<string> {
  return Promise.all(
    faces.map((face) => {
      let css = inlineFaces.get(face);
      if (!css) {
        css = inlineFaceCss(face).catch((error: unknown) => {
          inlineFaces.delete(face);
          logLabel(`Font ${face} not embedded...`, error);
          return '';
        });
        inlineFaces.set(face, css);
      }
      return css;
    }),
  ).then((rules) => rules.filter(Boolean).join('\n'));
}

let firstWait: number | undefined;

/**
 * True once the given faces (all by default) can be drawn. A face that fails, or takes longer than
 * FONT_WAIT_MS, counts as done, so the app still opens (on the fallback font, swapped in later).
 */
export function useAppFonts(faces: readonly FaceName[] = ALL_FACES): boolean {
  const key = faces.join(',');
  const [readyFor, setReadyFor] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    firstWait ??= Date.now();
    const done = () => {
      if (live) setReadyFor(key);
    };
    const timer = setTimeout(done, Math.max(0, firstWait + FONT_WAIT_MS - Date.now()));
    void loadFonts(key.split(',') as FaceName[]).then(done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [key]);
  return readyFor === key;
}
