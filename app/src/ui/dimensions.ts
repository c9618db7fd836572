import { Dimensions, Platform } from 'react-native';

/** Widest the app is drawn in a browser: wider windows get a centred phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The window size for a platform: in the browser the width is that of the phone-width column. */
export function columnSize(window: ScreenSize, os: string = Platform.OS): ScreenSize {
  return {
    width: os === 'web' ? Math.min(window.width, MAX_COLUMN_WIDTH) : window.width,
    height: window.height,
  };
}

const window = Dimensions.get('window');

/** Read once at load; sizes derived from it do not follow later window changes. */
export const ScreenDimensions: ScreenSize = Object.freeze(
  columnSize({ width: window.width, height: window.height }),
);
