import type { LinksService } from './index';
import { linkKind } from './guard';

class FakeLinks implements LinksService {
  /** Links that were opened (those the guard lets through), oldest first. */
  readonly opened: string[] = [];
  /** Links not opened: refused by the guard, or failed through `failOpening`. */
  readonly refused: string[] = [];
  /** Makes an allowed link fail to open, as when no app handles it. */
  failOpening = false;

  openURL = async (url: string) => {
    if (!linkKind(url) || this.failOpening) {
      this.refused.push(url);
      return false;
    }
    this.opened.push(url);
    return true;
  };

  reset(): void {
    this.opened.length = 0;
    this.refused.length = 0;
    this.failOpening = false;
  }
}

export const fakeLinks = new FakeLinks();
export default fakeLinks;
