import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme';

import type { MapsFacility, MerchantMapProps } from './types';

/** The browser has no map tiles: a quiet panel with the marker's pin, the merchant and its address. */
function MerchantMap({ title, address, style, testID }: MerchantMapProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        { backgroundColor: theme.colors.background.primary, gap: theme.spacing.s },
        style,
      ]}
    >
      <Icon iconName="Location" tintColor={theme.colors.textColor.secondary} />
      <View style={styles.texts}>
        {title ? (
          <Text variant="bodyMedium" numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {address ? (
          <Text variant="bodySmall" numberOfLines={2}>
            {address}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderRadius: 8 },
  texts: { flex: 1 },
});

export const maps = { MerchantMap } satisfies MapsFacility;

export type { MapPoint, MapsFacility, MerchantMapProps } from './types';
export { MERCHANT_MAP_SPAN } from './types';
