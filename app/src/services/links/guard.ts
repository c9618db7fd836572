/** How a link may be opened, or null when the app must not open it. */
export type LinkKind = 'web' | 'mail' | 'phone' | 'store';

const SCHEMES: Record<string, LinkKind> = {
  http: 'web',
  https: 'web',
  mailto: 'mail',
  tel: 'phone',
  market: 'store',
  'itms-apps': 'store',
  'itms-appss': 'store',
};

/**
 * Only the links the app has reason to open pass: web pages, mail, phone numbers and the stores.
 * Anything else (javascript:, data:, file:, intent:, custom schemes, garbage) is refused.
 */
export function linkKind(url: unknown): LinkKind | null {
  if (typeof url !== 'string') return null;
  // Whitespace or control characters could smuggle another scheme past a lenient opener.
  if (url.length === 0 || url.length > 4096 || /[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/.exec(url);
  if (!match) return null;
  const kind = SCHEMES[match[1].toLowerCase()];
  if (!kind) return null;
  const rest = match[2];
  if (kind === 'web') return /^\/\/[^/?#@]+(?:[/?#]|$)/.test(rest) ? kind : null;
  return rest.length > 0 ? kind : null;
}
