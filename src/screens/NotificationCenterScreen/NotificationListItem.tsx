/*
 * Draws one purchase row by passing its strings to the shared ListItem and looking up the theme
 * colour that the background's name stands for. The row is memoised on shallowly equal props, so a
 * caller that passes a new onItemPress on each render makes it draw again.
 */
import { memo } from 'react';

import type { PurchaseEntryBackground } from '@/api/onlinePurchase';
import { ListItem } from '@/components';
import { useTheme } from '@/theme';

export interface NotificationListItemProps {
  title: string;
  notificationDetails: string;
  notificationAmount: string;
  backgroundColor: PurchaseEntryBackground;
  onItemPress: () => void;
  testID?: string;
}

/** One purchase of the centre, tinted by its outcome. */
export const NotificationListItem = memo(function NotificationListItem({
  title,
  notificationDetails,
  notificationAmount,
  backgroundColor,
  onItemPress,
  testID,
}: NotificationListItemProps) {
  const theme = useTheme();
  return (
    <ListItem
      title={title}
      details={notificationDetails}
      amount={notificationAmount}
      backgroundColor={theme.colors.background[backgroundColor]}
      accessibilityLabel={title}
      onPress={onItemPress}
      testID={testID}
    />
  );
});
