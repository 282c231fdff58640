import { Raleway_300Light } from '@expo-google-fonts/raleway/300Light';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { useFonts } from 'expo-font';

import { fontNames } from './tokens';

/** The font files, keyed by the names the text styles use. */
export const fontAssets = {
  [fontNames.fontRalewayRegular]: Raleway_400Regular,
  [fontNames.fontRalewayMedium]: Raleway_500Medium,
  [fontNames.fontRalewayLight]: Raleway_300Light,
  [fontNames.fontRalewayBold]: Raleway_700Bold,
};

/** Registers the four cuts; true once they can be drawn (or loading failed and the system font stands in). */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
