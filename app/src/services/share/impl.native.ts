import { Platform, Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import type { ShareService } from './index';
import { messageWithLink } from './shared';

const share: ShareService = {
  async shareText({ title, message, url }) {
    // Android's share sheet takes no separate link: it goes at the end of the message (a wish
    // has none of its own; the invitation to the app already ends with it).
    const content =
      Platform.OS === 'android'
        ? { title, message: messageWithLink({ message, url }) }
        : { title, message, url };
    const result = await Share.share(content, { dialogTitle: title, subject: title });
    return { action: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
  },
  async shareImage(uri, options) {
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: options?.title });
    return { action: 'shared' };
  },
  // The phones remind through their own notifications; the calendar file is the browser's way.
  shareFile: () => Promise.reject(new Error('Files are shared from the browser build only')),
};

export default share;
