/*
 * Hands copying in the browser to copyTextInBrowser, whose failures reach the caller.
 */
import type { ClipboardService } from './index';
import { copyTextInBrowser } from './webClipboard';

const clipboard: ClipboardService = {
  setString: (text) => copyTextInBrowser(text),
};

export default clipboard;
