/**
 * The Inter font files by face name, as package paths, for the expo-font config plugin.
 * app.config.ts runs in Node, so it can import this file (no React Native imports here) and
 * resolve each path with require.resolve.
 */
export const fontFiles = {
  'Inter-Light': '@expo-google-fonts/inter/300Light/Inter_300Light.ttf',
  'Inter-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Inter-Bold': '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  'Inter-Italic': '@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf',
} as const;

/** The same files as a list, in the order of the faces above. */
export const fontAssets: readonly string[] = Object.values(fontFiles);

/**
 * The browser's copies of the same faces: the upright ones share one variable WOFF2 file of
 * @fontsource-variable/inter (every weight in about the size of one static face), each face name
 * a family of its own at its weight; the italic is the static file of @fontsource/inter, the
 * smaller of the two. Each file is split in a Latin and a Latin Extended part, so a page fetches
 * the second only to draw one of its letters.
 */
export const webFontFaces = {
  'Inter-Light': { weight: 300, style: 'normal' },
  'Inter-Regular': { weight: 400, style: 'normal' },
  'Inter-Medium': { weight: 500, style: 'normal' },
  'Inter-SemiBold': { weight: 600, style: 'normal' },
  'Inter-Bold': { weight: 700, style: 'normal' },
  'Inter-Italic': { weight: 400, style: 'italic' },
} as const satisfies Record<keyof typeof fontFiles, { weight: number; style: 'normal' | 'italic' }>;

export type FaceName = keyof typeof webFontFaces;
export type WebFontSubset = 'latin' | 'latin-ext';

/** The characters of each file (as Google Fonts splits Inter). */
export const webFontRanges: Record<WebFontSubset, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,' +
    'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,' +
    'U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
};

/**
 * The file of a face's subset: "inter-latin-wght-normal.woff2" (the variable file, from
 * @fontsource-variable/inter/files) for the upright faces, "inter-latin-400-italic.woff2"
 * (@fontsource/inter/files) for the italic.
 */
export function webFontFile(face: FaceName, subset: WebFontSubset): string {
  const { weight, style } = webFontFaces[face];
  return style === 'italic' ? `inter-${subset}-${weight}-italic.woff2` : `inter-${subset}-wght-normal.woff2`;
}

/**
 * The faces that every first screen (the introduction or the dashboard) draws with: fetched as
 * soon as the app's code runs. Not earlier, from the page itself: on a slow network they would
 * share it with the scripts, the longer wait, and they need no time to start once they are there.
 */
export const startFaces: readonly FaceName[] = ['Inter-Regular', 'Inter-Bold'];
