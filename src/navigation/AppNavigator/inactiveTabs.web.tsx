import type { BottomTabHeaderProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Header, getHeaderTitle } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { inactiveTabLayout as Layout } from './inactiveTabs';

/**
 * The tabs behind the front one stay drawn (each keeps its screen), hidden from screen readers but
 * not from the keyboard: made inert, neither their header nor their content takes focus.
 */
function InertWhileBlurred({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  const isFocused = useIsFocused();
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (node) node.inert = !isFocused;
  }, [isFocused]);
  return (
    <View ref={frame} style={fill ? styles.fill : undefined}>
      {children}
    </View>
  );
}

export const inactiveTabOptions: BottomTabNavigationOptions = {
  header: ({ layout, options, route }: BottomTabHeaderProps) => (
    <InertWhileBlurred>
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </InertWhileBlurred>
  ),
};

export const inactiveTabLayout: typeof Layout = ({ children }: { children: ReactNode }) => (
  <InertWhileBlurred fill>{children}</InertWhileBlurred>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
