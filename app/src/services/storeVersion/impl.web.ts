import { fileURL } from '@/api/settings';
import type { StoreVersionService } from './index';
import { feedUrl, fetchJson, versionFromFeed } from './lookup';

// The browser build compares with the feed's Android entry: the web build ships with the
// Android release train.
const storeVersion: StoreVersionService = {
  getLatestVersion: async () => versionFromFeed(await fetchJson(feedUrl(fileURL)), 'android'),
};

export default storeVersion;
