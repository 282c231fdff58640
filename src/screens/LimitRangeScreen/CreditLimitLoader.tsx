/*
 * Draws three skeleton bars, the last one taller, with rising offsets, to hold the place of the
 * limits and the slider.
 */
import { View } from 'react-native';

import { SkeletonLoader } from '@/components';
import { useTheme } from '@/theme';

export function CreditLimitLoader() {
  const theme = useTheme();
  return (
    <View style={{ gap: theme.spacing.m }}>
      <SkeletonLoader height={23} offsetMultipler={0} />
      <SkeletonLoader height={23} offsetMultipler={1} />
      <SkeletonLoader height={65} offsetMultipler={2} />
    </View>
  );
}
