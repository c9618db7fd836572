import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import type { ShareService } from './index';

const share: ShareService = {
  async shareText({ title, message, url }) {
    // Android takes no separate link: the message carries it.
    const result = await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
    return { action: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
  },
  async shareImage(uri, options) {
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: options?.title });
    return { action: 'shared' };
  },
};

export default share;
