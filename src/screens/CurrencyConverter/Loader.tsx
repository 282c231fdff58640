/*
 * Draws three skeleton rows with a themed gap, the last one 70 high. Their offset multipliers run
 * 0, 1, 2 from the top.
 */
import { View } from 'react-native';

import { SkeletonLoader, tID } from '@/components';
import { useTheme } from '@/theme';

export function Loader() {
  const theme = useTheme();
  return (
    <View style={{ gap: theme.spacing.m }} testID={tID('currencyConverterLoader')}>
      <SkeletonLoader offsetMultipler={0} />
      <SkeletonLoader offsetMultipler={1} />
      <SkeletonLoader height={70} offsetMultipler={2} />
    </View>
  );
}
