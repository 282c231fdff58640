import { Image, StyleSheet } from 'react-native';

import type { DrawingProps } from '../types';

/** A merchant's logo from its address; without one, nothing. A logo that fails to load leaves the box empty. */
export function VendorIcon({ uri }: DrawingProps) {
  if (!uri) return null;
  return <Image testID="vendorIcon" source={{ uri }} style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { width: 23, height: 23, borderRadius: 20 },
});
