import { APP_VERSION_FEED_PATH, type AppVersionFeed } from '@quillory/protocol';

const VERSION = /^\d+(?:\.\d+)*$/;

function cleanVersion(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return VERSION.test(trimmed) ? trimmed : null;
}

/** The version of one platform in the server's version feed; null when the feed lacks a usable one. */
export function versionFromFeed(feed: unknown, platform: keyof AppVersionFeed): string | null {
  if (!feed || typeof feed !== 'object') return null;
  const entry = (feed as Record<string, unknown>)[platform];
  if (!entry || typeof entry !== 'object') return null;
  return cleanVersion((entry as { version?: unknown }).version);
}

/** The version in an answer of the App Store's public lookup. */
export function versionFromItunesLookup(answer: unknown): string | null {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results) || results.length === 0) return null;
  return cleanVersion((results[0] as { version?: unknown } | null)?.version);
}

export function feedUrl(fileBase: string): string {
  return fileBase.endsWith('/') ? fileBase + APP_VERSION_FEED_PATH : `${fileBase}/${APP_VERSION_FEED_PATH}`;
}

/** GETs a JSON document, giving up after the time-out. */
export async function fetchJson(url: string, timeoutMs = 10_000): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal, headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Version lookup answered HTTP ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}
