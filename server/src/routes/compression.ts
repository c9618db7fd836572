// Answers are compressed for clients that ask: the browser build's text files were compressed
// when it was built (brotli and gzip files beside each one) and go out as they are; anything
// else of a compressible type and over a small size (API answers, the OpenAPI document) is
// compressed on the fly, at a brotli quality that costs little time.
import zlib from 'node:zlib';
import compress from '@fastify/compress';
import type { App } from './context.js';

/** Below this an answer goes out as it is: compressing it would save less than it costs. */
export const COMPRESS_THRESHOLD_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** The file suffix of each encoding the build writes. */
export const ENCODING_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The best encoding an Accept-Encoding header allows, brotli before gzip; undefined for none.
 * q=0 refuses an encoding, and "*" stands for those the header does not name.
 */
export function negotiateEncoding(header: string | string[] | undefined): Encoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const q = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  let best: Encoding | undefined;
  let bestQ = 0;
  for (const encoding of ['br', 'gzip'] as const) {
    const value = q.get(encoding) ?? q.get('*') ?? 0;
    if (value > bestQ) {
      best = encoding;
      bestQ = value;
    }
  }
  return best;
}

export async function registerCompression(app: App): Promise<void> {
  await app.register(compress, {
    globalCompression: true,
    // Request bodies are small JSON; compressed ones are not taken.
    globalDecompression: false,
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_THRESHOLD_BYTES,
    brotliOptions: {
      params: {
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
      },
    },
    zlibOptions: { level: 6 },
  });
}
