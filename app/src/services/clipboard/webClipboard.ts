/**
 * Copies a text in the browser: the async Clipboard API where the page may use it, else the old
 * hidden-textarea copy (which works without a secure context).
 */
export async function copyTextInBrowser(
  text: string,
  env: { navigator?: Navigator; document?: Document } = globalThis,
): Promise<void> {
  const api = env.navigator?.clipboard;
  if (api?.writeText) {
    try {
      await api.writeText(text);
      return;
    } catch {
      // Not allowed here (no focus, no secure context): try the old way.
    }
  }
  const doc = env.document;
  if (!doc?.body) throw new Error('Copying is not available here');
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  const selection = doc.getSelection?.();
  const previous = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
  area.select();
  area.setSelectionRange(0, text.length);
  let copied = false;
  try {
    copied = doc.execCommand('copy');
  } finally {
    doc.body.removeChild(area);
    if (previous && selection) {
      selection.removeAllRanges();
      selection.addRange(previous);
    }
  }
  if (!copied) throw new Error('The browser refused to copy');
}
