import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { TrustedMerchant } from '@/api/trustedMerchants';
import { useUpdateMerchantTrustworthinessMutation } from '@/api/trustedMerchants';
import { Icon, ListItem, tID } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles, useTheme } from '@/theme';

import { SwipeableButton } from './SwipeableButton';

const SWIPE_FRICTION = 2;
const DIMMED_OPACITY = 0.7;
/** How long after a swipe lets go a press on the row still belongs to the swipe. */
const SWIPE_PRESS_GUARD_MS = 300;

export interface MerchantListItemProps {
  item: TrustedMerchant;
  index: number;
  isInteractionEnabled?: boolean;
  /** Told when this row's actions start to open, so the list can close the row open before. */
  onOpenStart?: (row: SwipeableMethods) => void;
}

/** One marked merchant: swiped to the left it offers the opposite mark; pressed it opens the detail. */
export const MerchantListItem = memo(function MerchantListItem({
  item,
  index,
  isInteractionEnabled = true,
  onOpenStart,
}: MerchantListItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const update = useUpdateMerchantTrustworthinessMutation();
  const row = useRef<SwipeableMethods>(null);
  const { merchantType, merchantValue, isTrusted } = item;
  // One flip at a time, until the bank answered; a failure shows nothing and leaves the mark as it was.
  const { run } = useSingleFlight();
  const { mutateAsync } = update;

  const flip = useCallback(
    () =>
      void run(() => {
        row.current?.close();
        return mutateAsync({ isTrusted: !isTrusted, merchantValue, merchantType });
      }),
    [run, mutateAsync, isTrusted, merchantValue, merchantType],
  );

  const renderRightActions = useCallback(
    () => (
      <SwipeableButton isTrusted={isTrusted} onPress={flip} testID={`merchantSwipeButton-${index}`}>
        <Icon iconName={isTrusted ? 'Close' : 'Check'} />
      </SwipeableButton>
    ),
    [isTrusted, flip, index],
  );

  // A browser ends a mouse drag with a click on the row it started on; that click is the swipe's, not a press.
  const swiping = useRef(false);
  const swipeEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
  const startSwipe = () => {
    clearTimeout(swipeEnd.current);
    swiping.current = true;
  };
  const endSwipe = () => {
    clearTimeout(swipeEnd.current);
    swipeEnd.current = setTimeout(() => (swiping.current = false), SWIPE_PRESS_GUARD_MS);
  };
  useEffect(() => () => clearTimeout(swipeEnd.current), []);

  const openDetail = () => {
    if (swiping.current) return;
    navigation.navigate('MerchantDetail', { merchantType, merchantValue, isTrusted });
  };

  return (
    <ReanimatedSwipeable
      ref={row}
      friction={SWIPE_FRICTION}
      overshootRight={false}
      enabled={isInteractionEnabled}
      renderRightActions={isInteractionEnabled ? renderRightActions : undefined}
      onSwipeableOpenStartDrag={() => {
        startSwipe();
        if (row.current) onOpenStart?.(row.current);
      }}
      onSwipeableCloseStartDrag={startSwipe}
      onSwipeableWillOpen={endSwipe}
      onSwipeableWillClose={endSwipe}
      containerStyle={styles.row}
    >
      <ListItem
        title={merchantType}
        details={merchantValue}
        backgroundColor={
          isTrusted ? theme.colors.background.notificationSuccess : theme.colors.background.failure
        }
        style={{ opacity: isInteractionEnabled ? 1 : DIMMED_OPACITY }}
        accessibilityLabel={merchantType}
        onPress={isInteractionEnabled ? openDetail : undefined}
        testID={tID(`merchantRow-${index}`)}
      />
    </ReanimatedSwipeable>
  );
});

const useStyles = makeStyles((theme) => ({
  row: { marginBottom: theme.spacing.xs },
}));
