import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import Animated from 'react-native-reanimated';
import { RefreshControl } from 'react-native';

import type { PurchaseDisplayItem, PurchaseListEntry } from '@/api/onlinePurchase';
import { QueryState, screenPadding, SkeletonSectionList, tID, useCollapsingTitle } from '@/components';
import { SectionFlashList, sectionItemType } from '@/components/lists/SectionFlashList';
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

/**
 * The end of the list (the next page's placeholder or the retry) as its last item, laid out and
 * measured like the rows above it, so it can never be drawn over them.
 */
interface ListEnd {
  listEnd: 'loading' | 'failed';
}
const LOADING_END: ListEnd = { listEnd: 'loading' };
const FAILED_END: ListEnd = { listEnd: 'failed' };
type ListItem = PurchaseDisplayItem | ListEnd;
const isListEnd = (item: ListItem): item is ListEnd => typeof item === 'object' && 'listEnd' in item;

const keyOf = (item: ListItem, index: number) =>
  isListEnd(item) ? 'listEnd' : typeof item === 'string' ? `${item}-${index}` : item.sessionId;
const itemTypeOf = (item: ListItem) => (isListEnd(item) ? 'listEnd' : sectionItemType(item));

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
  // The list is not animated: the title follows its offset from the JS thread.
  const collapsingTitle = useCollapsingTitle(t('screens.notificationCenter.title'), {
    testID: 'notificationCenterTitle',
  });

  const open = useCallback(
    ({ sessionId, purchaseDetails, isActive }: PurchaseListEntry) =>
      navigation.navigate('PaymentAuthorization', {
        sessionId,
        purchaseDetails,
        showAuthorizationButtons: isActive,
      }),
    [navigation],
  );

  const listEnd = isFetchingNextPage ? LOADING_END : onRetry && !isListLoading ? FAILED_END : undefined;
  // The retry as it is now, for the list's last item, which is drawn again only when its kind changes.
  const latestRetry = useRef(onRetry);
  useEffect(() => {
    latestRetry.current = onRetry;
  });
  const drawListEnd = useCallback(
    (end: ListEnd) => (
      <QueryState
        status={end.listEnd === 'loading' ? 'loading' : 'failed'}
        placeholder={<SkeletonSectionList itemHeight={ITEM_HEIGHT} sectionCount={3} />}
        failureText={t('screens.fallback.common.description')}
        retryText={t('common.button.tryAgain')}
        onRetry={() => latestRetry.current?.()}
        style={styles.message}
      />
    ),
    [t, styles.message],
  );

  const renderItem = useCallback(
    ({ item, target }: ListRenderItemInfo<ListItem>): ReactElement =>
      isListEnd(item) ? (
        drawListEnd(item)
      ) : typeof item === 'string' ? (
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
    [open, drawListEnd],
  );

  // A failed page says so at the list's end, so the empty list itself then shows nothing.
  const empty =
    onRetry && !isListLoading ? null : (
      <QueryState
        status={isListLoading ? 'loading' : 'empty'}
        placeholder={<SkeletonSectionList itemHeight={ITEM_HEIGHT} />}
        emptyText={t('screens.notificationCenter.empty')}
        style={styles.message}
      />
    );

  const footer = listEnd ? drawListEnd(listEnd) : null;
  const listData = useMemo(
    () => (listEnd ? [...notifications, listEnd] : notifications),
    [notifications, listEnd],
  );

  const refreshControl = (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onListRefresh}
      tintColor={theme.colors.textColor.secondary}
      colors={[theme.colors.textColor.secondary]}
    />
  );
  const header = collapsingTitle.title;

  if (!notifications.length) {
    // Nothing to recycle: a plain page keeps the title, the placeholder or message, and pull-to-refresh.
    return (
      <Animated.ScrollView
        testID={tID('notification-list')}
        contentContainerStyle={styles.content}
        {...collapsingTitle.plainScrollProps}
        refreshControl={refreshControl}
      >
        {header}
        {empty}
        {footer}
      </Animated.ScrollView>
    );
  }

  return (
    <SectionFlashList<PurchaseListEntry | ListEnd>
      testID={tID('notification-list')}
      data={listData}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={itemTypeOf}
      sectionItemGap={theme.spacing.xl}
      contentContainerStyle={styles.content}
      {...collapsingTitle.plainScrollProps}
      onEndReached={onListEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  // The list scrolls itself, so the frame's padding goes inside it.
  content: { ...screenPadding(theme), paddingBottom: theme.spacing.xl },
  message: { flex: 0, marginTop: theme.spacing.xl, marginBottom: theme.spacing.l },
}));
