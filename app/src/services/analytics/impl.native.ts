import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsService } from './index';

const analytics: AnalyticsService = {
  logScreenView: (params) => logScreenView(getAnalytics(), params),
};

export default analytics;
