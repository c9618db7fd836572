import type { LinksService } from './index';
import { linkKind } from './guard';

const links: LinksService = {
  async openURL(url) {
    const kind = linkKind(url);
    if (typeof window === 'undefined' || !kind) return false;
    if (kind === 'web') {
      // With noopener the new page cannot reach back into ours (and open() answers null).
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (kind === 'store') return false; // Store apps' own schemes mean nothing to a browser.
    window.location.href = url;
    return true;
  },
};

export default links;
