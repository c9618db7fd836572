// Finishes the browser build's index.html: the splash's logo drawn inline, so that it shows with
// the page's first paint, before any script or picture arrives; and the code that only later
// screens share (the bundler's common chunk) named in the page rather than loaded by it, so that
// it comes with the first screen that needs it (metro/fetchThenEval.web.js), not at start.
import fs from 'node:fs';
import path from 'node:path';

export const SPLASH_LOGO_MARK = '<!-- quillory:splash-logo -->';

/** The logo as inline markup: decorative inside the splash, which carries the name. */
export function inlineLogo(svg: string): string {
  return svg
    .replace(/<\?xml[^>]*>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<svg\b/, '<svg aria-hidden="true" focusable="false"')
    .replace(/>\s+</g, '><')
    .trim();
}

/** Where the page names the common chunk for the chunk loader. */
export const COMMON_CHUNK_META = 'quillory-common-chunk';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page with its common chunk named in a meta element instead of loaded at start. */
export function deferCommonChunk(html: string): string {
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return html;
  return html.replace(found[0], `<meta name="${COMMON_CHUNK_META}" content="${found[1]}" />`);
}

export function finishPage(outDir: string, logoSvg: string): void {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes(SPLASH_LOGO_MARK)) {
    throw new Error(`index.html lacks ${SPLASH_LOGO_MARK}: is app/public/index.html its template?`);
  }
  fs.writeFileSync(file, deferCommonChunk(html.replace(SPLASH_LOGO_MARK, inlineLogo(logoSvg))));
}
