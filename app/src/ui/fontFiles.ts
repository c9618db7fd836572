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
