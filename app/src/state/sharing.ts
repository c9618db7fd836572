import { logLabel, storeLink, toast } from '@/api';
import { clipboard } from '@/services/clipboard';
import { device } from '@/services/device';
import { nativeToast } from '@/services/nativeToast';
import { share } from '@/services/share';

// Copying and sharing text, with the confirmation each platform needs.

/**
 * Whether Android wants our own "copied" toast: from Android 13 on the system confirms a copy
 * itself. Reads the major number of texts like "12", "8.1.0" or "13"; an unreadable version gets
 * the toast, as confirming twice is better than not at all.
 */
export function needsCopyToast(systemVersion: string): boolean {
  const major = /^\s*(\d+)/.exec(systemVersion);
  return major === null || Number(major[1]) < 13;
}

function confirmCopy(): void {
  if (device.platform === 'android') {
    if (needsCopyToast(device.systemVersion)) nativeToast.showShort('Text Copied');
  } else {
    // iOS and the browser give no confirmation of their own: show ours, directly.
    toast.show({ type: 'info', text1: 'Copied to Clipboard', position: 'bottom', visibilityTime: 2000 });
  }
}

export async function copyTextFunction(text: string): Promise<void> {
  try {
    await clipboard.setString(text);
    confirmCopy();
  } catch (error) {
    logLabel('copyText error...', error);
  }
}

export async function shareAppFunction(message: string): Promise<void> {
  try {
    const result = await share.shareText({ title: 'Quillory', message, url: storeLink() });
    // A browser without a share sheet copies the text instead: say so, or the tap seems lost.
    if (result.action === 'copied') confirmCopy();
  } catch (error) {
    logLabel('Share error', error);
  }
}
