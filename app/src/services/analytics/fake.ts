/*
 * Keeps reported screen views in memory, with reset() clearing both them and the failures.
 */
import type { AnalyticsService } from './index';
import { FakeFailures } from '../shared/fakeFailures';

class FakeAnalytics implements AnalyticsService {
  readonly screenViews: { screen_name: string; screen_class: string }[] = [];
  readonly failures = new FakeFailures<'logScreenView'>();

  logScreenView = async (params: { screen_name: string; screen_class: string }) => {
    // Checked before recording, so a call that throws here leaves no screen view behind.
    this.failures.check('logScreenView');
    // A copy, so later changes to the caller's object do not alter the record.
    this.screenViews.push({ ...params });
  };

  /** The reported screen names, oldest first. */
  screenNames(): string[] {
    return this.screenViews.map((view) => view.screen_name);
  }

  reset(): void {
    this.screenViews.length = 0;
    this.failures.clear();
  }
}

export const fakeAnalytics = new FakeAnalytics();
export default fakeAnalytics;
