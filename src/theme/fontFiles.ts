import { Raleway_300Light } from '@expo-google-fonts/raleway/300Light';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';

/** The four cuts the theme registers, as the phone loads them. */
export const ralewayFiles = {
  light: Raleway_300Light,
  regular: Raleway_400Regular,
  medium: Raleway_500Medium,
  bold: Raleway_700Bold,
};
