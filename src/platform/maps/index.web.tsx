import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import type { MapsFacility, MerchantMapProps } from './types';

// A few streets of a drawn town, as shares of the panel: [left, top, width, height, turn in degrees].
const STREETS: [number, number, number, number, number][] = [
  [-10, 30, 120, 7, -8],
  [-10, 72, 120, 5, 4],
  [22, -20, 5, 140, 12],
  [68, -20, 7, 140, -6],
  [40, 50, 70, 4, 35],
];

/**
 * The browser has no map tiles: a drawn street pattern with the merchant's pin in its centre, so the
 * place reads as a map while the address below it names it. The pin carries the marker's texts.
 */
function MerchantMap({ title, description, style, testID }: MerchantMapProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityLabel={[title, description].filter(Boolean).join(', ')}
      style={[styles.panel, { backgroundColor: theme.colors.background.primary }, style]}
    >
      {STREETS.map(([left, top, width, height, turn], index) => (
        <View
          key={index}
          style={[
            styles.street,
            {
              left: `${left}%`,
              top: `${top}%`,
              width: `${width}%`,
              height: height,
              backgroundColor: theme.colors.background.secondary,
              transform: [{ rotate: `${turn}deg` }],
            },
          ]}
        />
      ))}
      <View style={styles.pin}>
        <Icon iconName="Location" tintColor={theme.colors.textColor.secondary} width={30} height={30} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', borderRadius: 8 },
  street: { position: 'absolute', borderRadius: 3 },
  pin: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const maps = { MerchantMap } satisfies MapsFacility;

export type { MapPoint, MapsFacility, MerchantMapProps } from './types';
export { MERCHANT_MAP_SPAN } from './types';
