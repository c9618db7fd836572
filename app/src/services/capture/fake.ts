/*
 * Stands in for real capturing by remembering the refs and returning made-up PNG addresses.
 */
import type { RefObject } from 'react';
import type { CaptureService } from './index';
import { FakeFailures } from '../shared/fakeFailures';

class FakeCapture implements CaptureService {
  /** The refs captured, oldest first. */
  readonly captured: RefObject<unknown>[] = [];
  readonly failures = new FakeFailures<'captureToPng'>();

  captureToPng = async (ref: RefObject<unknown>) => {
    this.failures.check('captureToPng');
    // Pushed before the name is built, so the first capture is numbered 1 and numbering restarts
    // after reset().
    this.captured.push(ref);
    return `file:///tmp/quillory-capture-${this.captured.length}.png`;
  };

  reset(): void {
    this.captured.length = 0;
    this.failures.clear();
  }
}

export const fakeCapture = new FakeCapture();
export default fakeCapture;
