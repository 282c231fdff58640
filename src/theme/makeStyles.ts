import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from './ThemeProvider';
import type { Theme } from './theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/**
 * Style definitions that depend on the theme: the hook builds them from the same record `useTheme`
 * gives, so a component drawn through them and one reading the theme always agree.
 */
export function makeStyles<T extends NamedStyles<T>>(build: (theme: Theme) => T) {
  const cache = new WeakMap<Theme, T>();
  return function useStyles(): T {
    const theme = useTheme();
    return useMemo(() => {
      const cached = cache.get(theme);
      if (cached) return cached;
      const styles = StyleSheet.create(build(theme)) as T;
      cache.set(theme, styles);
      return styles;
    }, [theme]);
  };
}
