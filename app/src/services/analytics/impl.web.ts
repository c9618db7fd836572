import { logLabel } from '@/api/log';
import type { AnalyticsService } from './index';

type ScreenView = { screen_name: string; screen_class: string };

declare global {
  interface Window {
    /** Screen views of this page, newest last: read by the browser tests. */
    __quilloryScreenViews?: ScreenView[];
  }
}

const MAX_KEPT = 200;

// No third party in the browser build: screen views stay in the page.
const analytics: AnalyticsService = {
  async logScreenView(params) {
    if (typeof window === 'undefined') return;
    const views = (window.__quilloryScreenViews ??= []);
    views.push({ screen_name: params.screen_name, screen_class: params.screen_class });
    if (views.length > MAX_KEPT) views.splice(0, views.length - MAX_KEPT);
    logLabel('Screen view...', params.screen_name);
  },
};

export default analytics;
