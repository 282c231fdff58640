import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import Animated from 'react-native-reanimated';
import { RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PurchaseDisplayItem, PurchaseListEntry } from '@/api/onlinePurchase';
import {
  AnimatedHeaderTitle,
  AnimatedScreenTitle,
  GenericErrorMessage,
  SkeletonSectionList,
  tID,
} from '@/components';
import { SectionFlashList } from '@/components/lists/SectionFlashList';
import { useScrollY } from '@/hooks/useScrollY';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles, useTheme } from '@/theme';

import { NotificationListItem } from './NotificationListItem';
import { SectionHeaderDayMonth } from './SectionHeaderDayMonth';

const ITEM_HEIGHT = 65;
const END_REACHED_THRESHOLD = 0.3;

export interface NotificationListProps {
  notifications: PurchaseDisplayItem[];
  isListLoading: boolean;
  isRefreshing: boolean;
  isFetchingNextPage: boolean;
  /** Set when a load failed: the rows already shown stay, with this retry below them. */
  onRetry?: () => void;
  onListEndReached: () => void;
  onListRefresh: () => void;
}

type Open = (entry: PurchaseListEntry) => void;
const pressHandlers = new WeakMap<Open, WeakMap<PurchaseListEntry, () => void>>();

/**
 * One press handler per row for as long as its entry and the opener stay the same, so a redraw of the
 * list leaves the memoised rows alone.
 */
function pressHandler(open: Open, entry: PurchaseListEntry): () => void {
  let byEntry = pressHandlers.get(open);
  if (!byEntry) {
    byEntry = new WeakMap();
    pressHandlers.set(open, byEntry);
  }
  let press = byEntry.get(entry);
  if (!press) {
    press = () => open(entry);
    byEntry.set(entry, press);
  }
  return press;
}

const keyOf = (item: PurchaseDisplayItem, index: number) =>
  typeof item === 'string' ? `${item}-${index}` : item.sessionId;

/** The centre's list: day headers that stick while their day scrolls, purchases under them. */
export function NotificationList({
  notifications,
  isListLoading,
  isRefreshing,
  isFetchingNextPage,
  onRetry,
  onListEndReached,
  onListRefresh,
}: NotificationListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { scrollY } = useScrollY();
  const title = t('screens.notificationCenter.title');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <AnimatedHeaderTitle scrollY={scrollY}>{title}</AnimatedHeaderTitle>,
    });
  }, [navigation, scrollY, title]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  const open = useCallback(
    ({ sessionId, purchaseDetails, isActive }: PurchaseListEntry) =>
      navigation.navigate('PaymentAuthorization', {
        sessionId,
        purchaseDetails,
        showAuthorizationButtons: isActive,
      }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, target }: ListRenderItemInfo<PurchaseDisplayItem>): ReactElement =>
      typeof item === 'string' ? (
        <SectionHeaderDayMonth date={item} isSticky={target === 'StickyHeader'} />
      ) : (
        <NotificationListItem
          title={item.title}
          notificationDetails={item.details}
          notificationAmount={item.amount}
          backgroundColor={item.backgroundColor}
          onItemPress={pressHandler(open, item)}
          testID={tID(`notification-${item.sessionId}`)}
        />
      ),
    [open],
  );

  const empty = isListLoading ? (
    <SkeletonSectionList itemHeight={ITEM_HEIGHT} />
  ) : onRetry ? null : (
    <GenericErrorMessage text={t('screens.notificationCenter.empty')} style={styles.message} />
  );

  const footer = isFetchingNextPage ? (
    <SkeletonSectionList itemHeight={ITEM_HEIGHT} sectionCount={3} />
  ) : onRetry && !isListLoading ? (
    <GenericErrorMessage
      text={t('screens.fallback.common.description')}
      buttonText={t('common.button.tryAgain')}
      onResetPress={onRetry}
      style={styles.message}
    />
  ) : null;

  const refreshControl = (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onListRefresh}
      tintColor={theme.colors.textColor.secondary}
      colors={[theme.colors.textColor.secondary]}
    />
  );
  const header = (
    <AnimatedScreenTitle scrollY={scrollY} testID="notificationCenterTitle">
      {title}
    </AnimatedScreenTitle>
  );

  if (!notifications.length) {
    // Nothing to recycle: a plain page keeps the title, the placeholder or message, and pull-to-refresh.
    return (
      <Animated.ScrollView
        testID={tID('notification-list')}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
      >
        {header}
        {empty}
        {footer}
      </Animated.ScrollView>
    );
  }

  return (
    <SectionFlashList<PurchaseListEntry>
      testID={tID('notification-list')}
      data={notifications}
      renderItem={renderItem}
      keyExtractor={keyOf}
      sectionItemGap={theme.spacing.xs}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onListEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: theme.screenPaddingHorizontal, paddingBottom: theme.spacing.xl },
  message: { flex: 0, marginTop: theme.spacing.xl, marginBottom: theme.spacing.l },
}));
