// Finishes the browser build's index.html: the splash's logo drawn inline, so that it shows with
// the page's first paint, before any script or picture arrives.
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

export function finishPage(outDir: string, logoSvg: string): void {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes(SPLASH_LOGO_MARK)) {
    throw new Error(`index.html lacks ${SPLASH_LOGO_MARK}: is app/public/index.html its template?`);
  }
  fs.writeFileSync(file, html.replace(SPLASH_LOGO_MARK, inlineLogo(logoSvg)));
}
