// Browser helpers for the pictures the app makes: data URLs to files, and downloads.

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "quillory-wish-2025-03-08-142501.png": sortable, and free of characters file systems refuse. */
export function wishPictureName(date: Date = new Date()): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
  return `quillory-wish-${day}-${time}.png`;
}

/** A file name the browser may use as it stands: no path parts, ends in .png. */
export function safePngName(name: string | undefined, date: Date = new Date()): string {
  const base =
    (name ?? '')
      .split(/[\\/]/)
      .pop()
      ?.replace(/[^\w.\- ]+/g, '')
      .trim() ?? '';
  if (!base || base === '.' || base === '..') return wishPictureName(date);
  return /\.png$/i.test(base) ? base : `${base}.png`;
}

export function dataUrlToBlob(dataUrl: string): Blob {
  const match = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s.exec(dataUrl);
  if (!match) throw new Error('Not a data URL');
  const mimeType = match[1] || 'application/octet-stream';
  const payload = match[4];
  if (!match[3]) return new Blob([decodeURIComponent(payload)], { type: mimeType });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

/** Asks the browser to download a picture given as a data URL (or any URL). */
export function downloadPicture(uri: string, fileName: string): void {
  const href = uri.startsWith('data:') ? URL.createObjectURL(dataUrlToBlob(uri)) : uri;
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);
  // Give the download time to start before the object URL goes.
  if (href !== uri) setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/** Asks the browser to download a file made in the page. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
