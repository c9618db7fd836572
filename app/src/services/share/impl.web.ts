/*
 * Offers content to the browser's share sheet first and falls back only when that is unavailable:
 * text is copied, pictures and files are downloaded. The returned action tells the caller which
 * way was taken.
 */
import type { ShareService } from './index';
import { copyTextInBrowser } from '../clipboard/webClipboard';
import { dataUrlToBlob, downloadBlob, downloadPicture, safePngName } from '../web/files';
import { textCopyFallback, textShareData, tryWebShare } from './webShare';

/**
 * The typeof test avoids a ReferenceError where no navigator global exists; undefined then leads
 * to the fallback.
 */
const nav = () => (typeof navigator !== 'undefined' ? navigator : undefined);

const share: ShareService = {
  async shareText(content) {
    const shared = await tryWebShare(nav(), textShareData(content));
    // A dismissed sheet returns here too, so cancelling does not overwrite the clipboard.
    if (shared !== 'unavailable') return shared;
    // No share sheet here: the text goes to the clipboard, ready to paste.
    await copyTextInBrowser(textCopyFallback(content));
    return { action: 'copied' };
  },

  async shareImage(uri, options) {
    const fileName = safePngName(options?.fileName);
    // A data URL already holds the bytes and is converted directly; any other address has to be
    // fetched.
    const blob = uri.startsWith('data:') ? dataUrlToBlob(uri) : await (await fetch(uri)).blob();
    const file = new File([blob], fileName, { type: 'image/png' });
    const data: ShareData = { files: [file] };
    if (options?.title) data.title = options.title;
    const shared = await tryWebShare(nav(), data);
    if (shared !== 'unavailable') return shared;
    downloadPicture(uri, fileName);
    return { action: 'downloaded' };
  },

  async shareFile({ text, fileName, mimeType, title }) {
    const blob = new Blob([text], { type: mimeType });
    const data: ShareData = { files: [new File([blob], fileName, { type: mimeType })] };
    if (title) data.title = title;
    const shared = await tryWebShare(nav(), data);
    if (shared !== 'unavailable') return shared;
    // Reuses the blob built for the sheet, so both ways deliver the same bytes.
    downloadBlob(blob, fileName);
    return { action: 'downloaded' };
  },
};

export default share;
