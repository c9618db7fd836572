/*
 * Exposes the build's analytics implementation behind one interface that callers import.
 */
import impl from '@/services/analytics/impl';

export interface AnalyticsService {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}

export const analytics: AnalyticsService = impl;
