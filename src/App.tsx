import { StyleSheet, useColorScheme, View } from 'react-native';

// Placeholder surfaces until the theme exists; the App root replaces this component.
const SURFACE = { light: '#FFFFFF', dark: '#121212' } as const;

export function App() {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return <View testID="appRoot" style={[styles.root, { backgroundColor: SURFACE[scheme] }]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
