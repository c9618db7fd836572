// Everything that is not the JSON API: event pictures and the version feed under /files/,
// the browser build of the app at /, and the 404s.
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { AppVersionFeed } from '@quillory/protocol';
import { APP_VERSION_FEED_PATH } from '@quillory/protocol';
import { getSettings } from '../store/catalogue.js';
import { ENCODING_SUFFIX, negotiateEncoding } from './compression.js';
import type { App, Deps } from './context.js';

const RESERVED = ['/api', '/files', '/docs', '/healthz'];
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Event pictures keep their names when an operator replaces one: a week fresh, then shown from
// the cache while the browser checks its ETag in the background, for a month more.
const PICTURES = 'public, max-age=604800, stale-while-revalidate=2592000';
// The page's icon has a fixed name too.
const ICON = 'public, max-age=86400';

/** The file a compressed sibling stands for: "index.html.br" is served as "index.html". */
function logicalName(rel: string): string {
  return rel.replace(/\.(br|gz)$/, '');
}

function isReserved(url: string): boolean {
  return RESERVED.some((p) => url === p || url.startsWith(p + '/'));
}

const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quillory</title></head>
<body style="font-family: system-ui, sans-serif; max-width: 40rem; margin: 3rem auto; padding: 0 1rem; line-height: 1.5">
<h1>Quillory</h1>
<p>The API is running, but the browser build of the app is missing.</p>
<p>Make it with <code>npm run build:web -w app</code> and reload this page.</p>
</body></html>
`;

export async function registerWebRoutes(app: App, deps: Deps): Promise<void> {
  const { filesDir, webDist } = deps.config;

  app.get('/healthz', { schema: { hide: true } }, async () => ({ code: 200, message: 'ok' }));

  app.get(`/${APP_VERSION_FEED_PATH}`, { schema: { hide: true } }, async (_req, reply) => {
    const s = await getSettings(deps.db);
    const feed: AppVersionFeed = {
      android: { version: s.android_latest_version ?? '', storeUrl: s.play_store_link ?? '' },
      ios: { version: s.ios_latest_version ?? '', storeUrl: s.app_store_link ?? '' },
    };
    reply.header('cache-control', 'no-cache');
    return feed;
  });

  if (fs.existsSync(filesDir)) {
    await app.register(fastifyStatic, {
      root: filesDir,
      prefix: '/files/',
      decorateReply: false,
      index: false,
      cacheControl: false,
      setHeaders(reply) {
        reply.header('cache-control', PICTURES);
      },
    });
  }

  if (fs.existsSync(webDist)) {
    await app.register(fastifyStatic, {
      root: webDist,
      prefix: '/',
      decorateReply: false,
      // The build wrote x.br and x.gz beside each text file: sent as x with its content-encoding.
      preCompressed: true,
      setHeaders(reply, filePath) {
        const rel = logicalName(path.relative(webDist, filePath).split(path.sep).join('/'));
        // Names under these folders carry a hash of their content.
        if (rel.startsWith('_expo/static/') || rel.startsWith('assets/'))
          reply.header('cache-control', IMMUTABLE);
        else if (rel.endsWith('.html')) reply.header('cache-control', 'no-cache');
        else if (rel === 'favicon.ico') reply.header('cache-control', ICON);
      },
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const url = req.url.split('?')[0];
    const wantsPage =
      (req.method === 'GET' || req.method === 'HEAD') &&
      !isReserved(url) &&
      (url === '/' || String(req.headers.accept ?? '').includes('text/html'));
    if (wantsPage) {
      // The app's own routes (/saved, /faqs ...) are drawn by the app: hand it index.html.
      reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .header('vary', 'accept-encoding');
      const encoding = negotiateEncoding(req.headers['accept-encoding']);
      if (encoding) {
        try {
          const body = await fs.promises.readFile(
            path.join(webDist, `index.html${ENCODING_SUFFIX[encoding]}`),
          );
          return reply.header('content-encoding', encoding).send(body);
        } catch {
          // no compressed copy: the page goes out as it is (or compressed on the fly)
        }
      }
      let html: string;
      try {
        html = await fs.promises.readFile(path.join(webDist, 'index.html'), 'utf8');
      } catch {
        html = MISSING_BUILD_PAGE;
      }
      return reply.send(html);
    }
    return reply.code(404).send({ code: 404, message: `Not found: ${req.method} ${url.slice(0, 200)}` });
  });
}
