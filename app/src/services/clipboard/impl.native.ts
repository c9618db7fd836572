/*
 * Copies text on the phones through Expo's clipboard module, dropping its result.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardService } from './index';

const clipboard: ClipboardService = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
};

export default clipboard;
