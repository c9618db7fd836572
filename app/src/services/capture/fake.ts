/*
 * Stands in for picture capture by recording each ref with its options and answering with a
 * made-up path; nothing is rendered. The exported instance is shared, so call reset between tests
 * to start the lists and numbering again.
 */
import type { RefObject } from 'react';
import type { CaptureOptions, CaptureService } from './index';
import { FakeFailures } from '../shared/fakeFailures';

class FakeCapture implements CaptureService {
  /** The refs captured, oldest first. */
  readonly captured: RefObject<unknown>[] = [];
  /** The options of each capture, in the same order. */
  readonly options: (CaptureOptions | undefined)[] = [];
  readonly failures = new FakeFailures<'captureToPng'>();

  captureToPng = async (ref: RefObject<unknown>, options?: CaptureOptions) => {
    // Comes before the recording, so a call that throws here leaves both lists and the next file
    // number unchanged.
    this.failures.check('captureToPng');
    this.captured.push(ref);
    this.options.push(options);
    return `file:///tmp/quillory-capture-${this.captured.length}.png`;
  };

  reset(): void {
    this.captured.length = 0;
    this.options.length = 0;
    this.failures.clear();
  }
}

export const fakeCapture = new FakeCapture();
export default fakeCapture;
