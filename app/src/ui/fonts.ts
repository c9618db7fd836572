import { useFonts } from 'expo-font';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { fonts } from './theme';

export { fontAssets, fontFiles } from './fontFiles';

/** The font modules under the face names that `fonts` refers to. */
export const fontModules = {
  [fonts.light]: Inter_300Light,
  [fonts.regular]: Inter_400Regular,
  [fonts.medium]: Inter_500Medium,
  [fonts.semibold]: Inter_600SemiBold,
  [fonts.bold]: Inter_700Bold,
  [fonts.italic]: Inter_400Regular_Italic,
};

/**
 * Loads the Inter faces; true once they can be drawn. A failed load also counts as done,
 * so the app still starts (on the system font) instead of waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontModules);
  return loaded || error != null;
}
