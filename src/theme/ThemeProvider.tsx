import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, useColorScheme } from 'react-native';

import { Appearance, useAppContext } from '@/context/AppContext';
import { appSettings } from '@/platform/appSettings';

import { dark, light, type Theme } from './theme';

/** Values of the iOS settings entry "app_theme". */
export enum IOSThemeTypes {
  USE_DEVICE_APPEARENCE = 'useDeviceAppearance',
  DARK = 'dark',
  LIGHT = 'light',
}

export const APP_THEME_SETTING = 'app_theme';

type SystemScheme = string | null | undefined;

/** The customer's choice of appearance, with the system scheme standing in for "auto". */
export function isDarkForAppearance(appearance: Appearance, systemScheme: SystemScheme): boolean {
  // Anything but an explicit choice follows the phone, so a value the app does not know cannot break drawing.
  if (appearance === Appearance.LIGHT) return false;
  if (appearance === Appearance.DARK) return true;
  return systemScheme === 'dark';
}

/** The iOS settings entry wins over the in-app appearance whenever it holds a value. */
export function isDarkMode(appearance: Appearance, systemScheme: SystemScheme, iosEntry?: string): boolean {
  if (iosEntry === undefined) return isDarkForAppearance(appearance, systemScheme);
  if (iosEntry === IOSThemeTypes.LIGHT) return false;
  if (iosEntry === IOSThemeTypes.DARK) return true;
  return systemScheme === 'dark';
}

const noSubscription = () => () => undefined;
const noEntry = () => undefined;
const watchEntry = (onChange: () => void) => appSettings.watch(APP_THEME_SETTING, onChange);
const readEntry = () => appSettings.get(APP_THEME_SETTING);

function useIosThemeEntry(): string | undefined {
  const isIos = Platform.OS === 'ios';
  return useSyncExternalStore(isIos ? watchEntry : noSubscription, isIos ? readEntry : noEntry);
}

/** The one decision behind both the provider and `useIsDarkMode`, so the two never disagree. */
export function useIsDarkMode(): boolean {
  const { appearance } = useAppContext();
  const systemScheme = useColorScheme();
  const iosEntry = useIosThemeEntry();
  return isDarkMode(appearance, systemScheme, iosEntry);
}

const ThemeContext = createContext<Theme>(light);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const isDark = useIsDarkMode();

  useEffect(() => {
    if (Platform.OS === 'ios' && readEntry() === undefined) {
      appSettings.set(APP_THEME_SETTING, IOSThemeTypes.USE_DEVICE_APPEARENCE);
    }
  }, []);

  return <ThemeContext.Provider value={isDark ? dark : light}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
