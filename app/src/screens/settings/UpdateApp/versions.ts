const VERSION = /^\d+(?:\.\d+)*$/;

function parts(version: unknown): string[] | null {
  if (typeof version !== 'string') return null;
  const trimmed = version.trim();
  if (!VERSION.test(trimmed)) return null;
  // Leading zeros dropped, so that numbers of any size compare as digit texts.
  return trimmed.split('.').map((part) => part.replace(/^0+(?=\d)/, ''));
}

function compareNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Whether the store's version is greater than the installed one, number by number (1.0.10 is
 * newer than 1.0.9; 1.2 equals 1.2.0). A missing or malformed version on either side is never
 * newer: without a clear answer the app counts as up to date.
 */
export function isNewerVersion(storeVersion: unknown, installedVersion: unknown): boolean {
  const store = parts(storeVersion);
  const installed = parts(installedVersion);
  if (!store || !installed) return false;
  for (let i = 0; i < Math.max(store.length, installed.length); i += 1) {
    const order = compareNumbers(store[i] ?? '0', installed[i] ?? '0');
    if (order !== 0) return order > 0;
  }
  return false;
}
