/*
 * Draws a component under a fixed app state, the tracker of the web-analytics fake and the app's
 * real theme provider, without navigation or a query cache. `appearance` is spread last over the
 * initial state, so it is the value the theme provider reads.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import '@/i18n';
import { WebAnalyticsContext } from '@/analytics';
import { AppContext, Appearance, initialAppState, noAppOperations } from '@/context/AppContext';
import { ThemeProvider } from '@/theme';

import { testTracker } from './tracker';

/** The theme (through the app-wide appearance) and the translations around a component under test. */
export function ThemeWrapper({
  appearance = Appearance.LIGHT,
  children,
}: {
  appearance?: Appearance;
  children: ReactNode;
}) {
  return (
    <AppContext.Provider value={{ ...initialAppState, ...noAppOperations, appearance }}>
      <WebAnalyticsContext.Provider value={testTracker}>
        <ThemeProvider>{children}</ThemeProvider>
      </WebAnalyticsContext.Provider>
    </AppContext.Provider>
  );
}

/**
 * `options` is spread after the built-in wrapper, so a `wrapper` passed here replaces
 * `ThemeWrapper` and `appearance` then has no effect.
 */
export function renderWithTheme(
  ui: ReactElement,
  { appearance, ...options }: { appearance?: Appearance } & RenderOptions = {},
) {
  return render(ui, {
    wrapper: ({ children }) => <ThemeWrapper appearance={appearance}>{children}</ThemeWrapper>,
    ...options,
  });
}
