import {
  Raleway_300Light,
  Raleway_400Regular,
  Raleway_500Medium,
  Raleway_700Bold,
  useFonts,
} from '@expo-google-fonts/raleway';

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
