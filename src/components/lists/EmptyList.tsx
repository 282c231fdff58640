import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from '../Text';

/** Keeps a tenth of the window height above and below its content, and a tenth of its width at the sides. */
export function NoTransactionsView({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const vertical = theme.heightPercentageToDP(10, undefined, false);
  return <View style={{ paddingVertical: vertical, paddingHorizontal: '10%' }}>{children}</View>;
}

/** The centred notice of a list with nothing in it. */
export function EmptyList({ text }: { text: string }) {
  return (
    <NoTransactionsView>
      <Text variant="heading" textAlign="center">
        {text}
      </Text>
    </NoTransactionsView>
  );
}
