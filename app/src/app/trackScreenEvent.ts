import { logLabel } from '@/api';
import { analytics } from '@/services/analytics';

/** One screen view per change of route; the only analytics call of the app. */
export function trackScreenEvent(routeName: string): void {
  analytics.logScreenView({ screen_name: routeName, screen_class: routeName }).catch((error: unknown) => {
    logLabel('Screen view not logged...', error);
  });
}
