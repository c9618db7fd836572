/*
 * Finds the published version: on iOS through the App Store's lookup by bundle id, elsewhere from
 * the Android entry of the server's feed. A failed or timed-out request rejects; an answer without
 * a usable version gives null.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import { fileURL } from '@/api/settings';
import type { StoreVersionService } from './index';
import { feedUrl, fetchJson, versionFromFeed, versionFromItunesLookup } from './lookup';

const storeVersion: StoreVersionService = {
  async getLatestVersion() {
    if (Platform.OS === 'ios') {
      const bundleId = Application.applicationId;
      // Without an id there is nothing to ask for, so no request goes out.
      if (!bundleId) return null;
      const answer = await fetchJson(
        `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
      );
      return versionFromItunesLookup(answer);
    }
    // Google Play has no public version lookup: our server publishes the feed.
    return versionFromFeed(await fetchJson(feedUrl(fileURL)), 'android');
  },
};

export default storeVersion;
