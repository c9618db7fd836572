/*
 * Counts keep and hide calls for tests; shown depends on hides alone, so it is true before any
 * keep().
 */
import type { SplashService } from './index';

class FakeSplash implements SplashService {
  kept = 0;
  hidden = 0;

  keep = () => {
    this.kept += 1;
  };

  hide = () => {
    this.hidden += 1;
  };

  get shown(): boolean {
    return this.hidden === 0;
  }

  reset(): void {
    this.kept = 0;
    this.hidden = 0;
  }
}

export const fakeSplash = new FakeSplash();
export default fakeSplash;
