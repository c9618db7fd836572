import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsService } from './index';
import { firebaseConfigured } from '../shared/firebase.native';

const analytics: AnalyticsService = {
  // Without a Firebase app there is nowhere to report to.
  logScreenView: async (params) => {
    if (firebaseConfigured()) await logScreenView(getAnalytics(), params);
  },
};

export default analytics;
