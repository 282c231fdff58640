/*
 * Stacks four skeleton bars of fixed height as a loading placeholder; offsetMultipler counts up
 * from 0, so a bar inserted between them means renumbering those after it.
 */
import { View } from 'react-native';

import { SkeletonLoader, tID } from '@/components';
import { useTheme } from '@/theme';

export function AccountHolderInfoLoader() {
  const theme = useTheme();
  return (
    <View style={{ gap: theme.spacing.m }} testID={tID('accountHolderInfoLoader')}>
      <SkeletonLoader height={23} offsetMultipler={0} />
      <SkeletonLoader height={23} offsetMultipler={1} />
      <SkeletonLoader height={130} offsetMultipler={2} />
      <SkeletonLoader height={45} offsetMultipler={3} />
    </View>
  );
}
