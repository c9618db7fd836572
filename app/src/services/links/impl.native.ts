/*
 * Hands a link to the system if the guard accepts it, and answers false instead of throwing when
 * opening fails.
 */
import { Linking } from 'react-native';
import { logLabel } from '@/api/log';
import type { LinksService } from './index';
import { linkKind } from './guard';

const links: LinksService = {
  async openURL(url) {
    if (!linkKind(url)) return false;
    try {
      // Awaited, so that a rejection lands in the catch below.
      await Linking.openURL(url);
      return true;
    } catch (error) {
      logLabel('Could not open link...', error);
      return false;
    }
  },
};

export default links;
