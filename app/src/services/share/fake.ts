/*
 * Stands in for the share service by recording what it is asked to share instead of opening a
 * sheet. Each share first consults the failures set for it, then stores its arguments, then
 * answers with the current result.
 */
import type { ShareResult, ShareService } from './index';
import { FakeFailures } from '../shared/fakeFailures';

class FakeShare implements ShareService {
  readonly sharedTexts: { title?: string; message: string; url?: string }[] = [];
  readonly sharedImages: { uri: string; options?: { title?: string; fileName?: string } }[] = [];
  /** The answer of the next shares. */
  result: ShareResult = { action: 'shared' };
  readonly sharedFiles: { text: string; fileName: string; mimeType: string; title?: string }[] = [];
  readonly failures = new FakeFailures<'shareText' | 'shareImage' | 'shareFile'>();

  shareText = async (content: { title?: string; message: string; url?: string }) => {
    // Checked before recording, so a share made to fail rejects and leaves no entry in the list.
    this.failures.check('shareText');
    this.sharedTexts.push({ ...content });
    // A copy, so a caller changing its answer cannot alter later ones.
    return { ...this.result };
  };

  shareImage = async (uri: string, options?: { title?: string; fileName?: string }) => {
    this.failures.check('shareImage');
    this.sharedImages.push({ uri, options });
    return { ...this.result };
  };

  shareFile = async (file: { text: string; fileName: string; mimeType: string; title?: string }) => {
    this.failures.check('shareFile');
    this.sharedFiles.push({ ...file });
    return { ...this.result };
  };

  reset(): void {
    // Emptied in place, so a reference to the list taken earlier stays valid.
    this.sharedFiles.length = 0;
    this.sharedTexts.length = 0;
    this.sharedImages.length = 0;
    this.result = { action: 'shared' };
    this.failures.clear();
  }
}

export const fakeShare = new FakeShare();
export default fakeShare;
