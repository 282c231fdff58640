import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PROMO_IMAGE_RATIO } from '@/api/marketing';

/** A promotion's picture, wholly inside a box of the picture's own proportions; no address, an empty box. */
export function PromoImage({ uri, style }: { uri?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="promoImage">
      {uri ? <Image source={{ uri }} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: PROMO_IMAGE_RATIO, overflow: 'hidden', borderRadius: 8 },
});
