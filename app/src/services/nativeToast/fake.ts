/*
 * Records toast messages in one shared list instead of showing them.
 */
import type { NativeToastService } from './index';

class FakeNativeToast implements NativeToastService {
  /** Every message shown, oldest first. */
  readonly shown: string[] = [];

  showShort = (message: string) => {
    this.shown.push(message);
  };

  reset(): void {
    // Emptied in place, so a reference a test holds stays valid.
    this.shown.length = 0;
  }
}

export const fakeNativeToast = new FakeNativeToast();
export default fakeNativeToast;
