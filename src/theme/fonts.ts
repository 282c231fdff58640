import { useFonts } from 'expo-font';

import { ralewayFiles } from './fontFiles';
import { fontNames } from './tokens';

/** The font files, keyed by the names the text styles use. */
export const fontAssets = {
  [fontNames.fontRalewayRegular]: ralewayFiles.regular,
  [fontNames.fontRalewayMedium]: ralewayFiles.medium,
  [fontNames.fontRalewayLight]: ralewayFiles.light,
  [fontNames.fontRalewayBold]: ralewayFiles.bold,
};

/** Registers the four cuts; true once they can be drawn (or loading failed and the system font stands in). */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
