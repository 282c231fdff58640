/*
 * Makes a promotion's picture a single button that fills its container; the picture is the
 * button's only content, so a spoken name has to come from the caller's accessibilityLabel, and
 * the caller also decides what a press does.
 */
import { TouchableOpacity } from 'react-native';

import { Container } from '../lists/Container';
import { PromoImage } from './PromoImage';

export interface PromoCardProps {
  imageUri?: string;
  onPromoImagePress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function PromoCard({ imageUri, onPromoImagePress, accessibilityLabel, testID }: PromoCardProps) {
  return (
    <Container paddingHorizontal={0} paddingVertical={0} marginBottom={0}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPromoImagePress}
        style={{ flex: 1 }}
        testID={testID}
      >
        <PromoImage uri={imageUri} />
      </TouchableOpacity>
    </Container>
  );
}
