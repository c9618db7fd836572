import type { ShareResult } from './index';
import { messageWithLink } from './shared';

/** What goes to the Web Share API: the link is left out when the message already carries it. */
export function textShareData(content: { title?: string; message: string; url?: string }): ShareData {
  const data: ShareData = { text: content.message };
  if (content.title) data.title = content.title;
  if (content.url && !content.message.includes(content.url)) data.url = content.url;
  return data;
}

/** The text copied when the browser cannot share: the message, with the link when it lacks it. */
export function textCopyFallback(content: { message: string; url?: string }): string {
  return messageWithLink(content);
}

/** The Web Share API's outcome: a cancelled sheet is a dismissal; anything else needs the fallback. */
export async function tryWebShare(
  nav: Navigator | undefined,
  data: ShareData,
): Promise<ShareResult | 'unavailable'> {
  if (!nav?.share) return 'unavailable';
  if (nav.canShare && !nav.canShare(data)) return 'unavailable';
  try {
    await nav.share(data);
    return { action: 'shared' };
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'AbortError') return { action: 'dismissed' };
    return 'unavailable';
  }
}
