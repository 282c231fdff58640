export { fontAssets, useThemeFonts } from './fonts';
export { makeStyles } from './makeStyles';
export { dark, light, spacingValue } from './theme';
export type { ButtonColor, TextColor, TextVariantName, Theme } from './theme';
export {
  APP_THEME_SETTING,
  IOSThemeTypes,
  isDarkMode,
  ThemeProvider,
  useIsDarkMode,
  useTheme,
} from './ThemeProvider';
export { fontNames, tokens } from './tokens';
