/*
 * Remembers copied texts in memory instead of touching the system clipboard.
 */
import type { ClipboardService } from './index';
import { FakeFailures } from '../shared/fakeFailures';

class FakeClipboard implements ClipboardService {
  /** Every copied text, oldest first. */
  readonly copied: string[] = [];
  readonly failures = new FakeFailures<'setString'>();

  setString = async (text: string) => {
    // Runs before the push, so a copy that fails here is not recorded.
    this.failures.check('setString');
    this.copied.push(text);
  };

  lastCopied(): string | undefined {
    // Undefined when nothing has been copied.
    return this.copied[this.copied.length - 1];
  }

  reset(): void {
    this.copied.length = 0;
    this.failures.clear();
  }
}

export const fakeClipboard = new FakeClipboard();
export default fakeClipboard;
