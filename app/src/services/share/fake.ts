/*
 * Records what was shared and answers with a preset result. A planned failure is checked first, so
 * a failing share rejects and leaves no record. Importers get the same instance, so state carries
 * over until reset().
 */
import type { ShareResult, ShareService } from './index';
import { FakeFailures } from '../shared/fakeFailures';

class FakeShare implements ShareService {
  readonly sharedTexts: { title?: string; message: string; url?: string }[] = [];
  readonly sharedImages: { uri: string; options?: { title?: string; fileName?: string } }[] = [];
  /** The answer of the next shares. */
  result: ShareResult = { action: 'shared' };
  readonly failures = new FakeFailures<'shareText' | 'shareImage'>();

  shareText = async (content: { title?: string; message: string; url?: string }) => {
    this.failures.check('shareText');
    this.sharedTexts.push({ ...content });
    // A copy, so a caller that changes its answer leaves the preset one alone.
    return { ...this.result };
  };

  shareImage = async (uri: string, options?: { title?: string; fileName?: string }) => {
    this.failures.check('shareImage');
    this.sharedImages.push({ uri, options });
    return { ...this.result };
  };

  reset(): void {
    // Emptied in place: a reference a test already holds stays valid.
    this.sharedTexts.length = 0;
    this.sharedImages.length = 0;
    this.result = { action: 'shared' };
    this.failures.clear();
  }
}

export const fakeShare = new FakeShare();
export default fakeShare;
