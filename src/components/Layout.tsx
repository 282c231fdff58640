import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { BottomInsetAppliedContext } from './bottomInset';

type SafeAreaProps = ViewProps & { backgroundColor: string };

// The app runs edge to edge on Android as on iOS: its window reaches under the status and navigation
// bars, so both keep content clear of them. The platform's safe-area view pads only where the view
// itself lies under a bar, so a screen below a header gets no top inset again. The browser preview
// has no system bars.
const usesSafeArea = () => Platform.OS === 'ios' || Platform.OS === 'android';

export function TopSafeAreaView({ backgroundColor, style, ...rest }: SafeAreaProps) {
  const frame = [styles.top, { backgroundColor }, style];
  return usesSafeArea() ? (
    <SafeAreaView edges={['top']} style={frame} {...rest} />
  ) : (
    <View style={frame} {...rest} />
  );
}

export function BottomSafeAreaView({ backgroundColor, style, ...rest }: SafeAreaProps) {
  const frame = [styles.fill, { backgroundColor }, style];
  return usesSafeArea() ? (
    <BottomInsetAppliedContext.Provider value>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={frame} {...rest} />
    </BottomInsetAppliedContext.Provider>
  ) : (
    <View style={frame} {...rest} />
  );
}

export function BackgroundSafeAreaView({
  topColor,
  bottomColor,
  children,
}: {
  topColor?: string;
  bottomColor?: string;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <>
      <TopSafeAreaView backgroundColor={topColor ?? theme.colors.background.primary} />
      <BottomSafeAreaView backgroundColor={bottomColor ?? theme.colors.background.primary}>
        {children}
      </BottomSafeAreaView>
    </>
  );
}

export function LayoutWrapper({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background.primary }, style]} {...rest} />
  );
}

// The browser page finds a screen's content by its landmark; a phone's screen reader needs none.
const screenRegion = Platform.OS === 'web' ? 'main' : undefined;

/** The frame of a screen. */
export function Layout({ children }: { children?: ReactNode }) {
  return (
    <BackgroundSafeAreaView>
      <LayoutWrapper role={screenRegion}>{children}</LayoutWrapper>
    </BackgroundSafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { flexGrow: 0, flexShrink: 0 },
  fill: { flex: 1 },
});
