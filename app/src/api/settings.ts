import { Platform } from 'react-native';
import { device } from '@/services/device';

// Endpoint settings, fixed at build time. Each `process.env.EXPO_PUBLIC_*` is written out in
// full because Expo inlines only those literal accesses into the bundle.

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** Both base addresses are joined to paths by plain concatenation, so they must end with "/". */
function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Where the API lives when no address was configured:
 * - browser build: the origin that served the page, so our own server answers its requests;
 * - Android emulator: 10.0.2.2 is the emulator's alias for the host machine's loopback;
 * - iOS simulator: it shares the host's network, so localhost reaches the server.
 * 8080 is the server's default port. Real phone builds set EXPO_PUBLIC_API_URL to the HTTPS address.
 */
export function defaultBaseFor(os: string, pageOrigin: string | undefined): string {
  if (os === 'web' && pageOrigin) return `${pageOrigin}/`;
  return os === 'android' ? 'http://10.0.2.2:8080/' : 'http://localhost:8080/';
}

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

function defaultBase(): string {
  return defaultBaseFor(Platform.OS, pageOrigin());
}

// `let` so that tests can point the client at their own loopback server (see setBaseURL).
export let baseURL: string = withTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL) ?? defaultBase());

export const fileURL: string = withTrailingSlash(setting(process.env.EXPO_PUBLIC_FILE_URL) ?? defaultBase());

/**
 * A file address as the server gives it: an absolute one (its PUBLIC_URL) as it is, a path
 * ("/files/events/x.png") on the file host, which in the browser is the page's own origin.
 */
export function fileAddress(address: string): string {
  if (address === '' || /^[a-z][a-z\d+.-]*:/i.test(address)) return address;
  return `${fileURL}${address.replace(/^\/+/, '')}`;
}

export const playStoreLink: string =
  setting(process.env.EXPO_PUBLIC_PLAY_STORE_LINK) ??
  'https://play.google.com/store/apps/details?id=app.quillory';

export const appStoreLink: string =
  setting(process.env.EXPO_PUBLIC_APP_STORE_LINK) ?? 'https://apps.apple.com/app/id6450000000';

/** The store listing of the running platform: Android's Play Store, the App Store everywhere else. */
export function storeLink(platform: string = device.platform): string {
  return platform === 'android' ? playStoreLink : appStoreLink;
}

/** For tests only: the API base address that invokeApi joins paths to. */
export function setBaseURL(url: string): void {
  baseURL = withTrailingSlash(url);
}
