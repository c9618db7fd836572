/**
 * A captured picture as a `file://` address. iOS hands back a bare path, which the share sheet
 * and the photo library refuse; Android already answers with an address.
 */
export function toFileUri(pathOrUri: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUri)) return pathOrUri;
  if (pathOrUri.startsWith('/')) return `file://${encodeURI(pathOrUri)}`;
  throw new Error(`Not a file path: ${pathOrUri}`);
}
