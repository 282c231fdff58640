import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItemInfo } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated from 'react-native-reanimated';

import { useTrustedMerchantListingQuery, type TrustedMerchant } from '@/api/trustedMerchants';
import {
  Container,
  Layout,
  QueryState,
  screenPadding,
  SkeletonLoader,
  SkeletonSectionList,
  Text,
  tID,
  useCollapsingTitle,
} from '@/components';
import { makeStyles } from '@/theme';

import { MerchantListItem } from './MerchantListItem';
import { useMarkingAllowed } from './useMarkingAllowed';

const ITEM_HEIGHT = 65;
const CHECK_PLACEHOLDER_HEIGHT = 92;

const keyOf = ({ merchantType, merchantValue }: TrustedMerchant) => `${merchantType}_${merchantValue}`;

/** The merchants the customer has marked trusted or not, each flipped by a swipe or on its detail. */
export function MerchantScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const listing = useTrustedMerchantListingQuery();
  const { isInteractionEnabled, isChecking } = useMarkingAllowed();
  const collapsingTitle = useCollapsingTitle(t('screens.trustedMerchants.title'), {
    testID: 'merchantTitle',
  });
  const openRow = useRef<SwipeableMethods | null>(null);

  // At most one row stands open: the one that starts opening closes the one before.
  const onOpenStart = useCallback((row: SwipeableMethods) => {
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TrustedMerchant>) => (
      <MerchantListItem
        item={item}
        index={index}
        isInteractionEnabled={isInteractionEnabled}
        onOpenStart={onOpenStart}
      />
    ),
    [isInteractionEnabled, onOpenStart],
  );

  if (listing.isError) {
    return (
      <Layout>
        <QueryState status="failed" failureText={t('screens.trustedMerchants.error')} />
      </Layout>
    );
  }

  // The footer stays away (with its margin) once marking is allowed.
  const footer =
    isInteractionEnabled && !isChecking ? null : (
      <QueryState
        status={isChecking ? 'loading' : 'ready'}
        placeholder={<SkeletonLoader height={CHECK_PLACEHOLDER_HEIGHT} />}
      >
        <Container style={styles.notice}>
          <Text variant="bodySmall">{t('screens.trustedMerchants.enrollmentRequired')}</Text>
        </Container>
      </QueryState>
    );

  return (
    <Layout padding="none">
      <Animated.FlatList
        testID={tID('merchantList')}
        data={listing.data ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...collapsingTitle.scrollProps}
        contentContainerStyle={styles.content}
        ListHeaderComponent={collapsingTitle.title}
        ListEmptyComponent={
          // An answered empty list says so; a placeholder would claim it is still loading.
          <QueryState
            status={listing.isSuccess ? 'empty' : 'loading'}
            placeholder={
              <SkeletonSectionList hasSectionTitle={false} itemCount={1} itemHeight={ITEM_HEIGHT} />
            }
            emptyText={t('screens.trustedMerchants.empty')}
            emptyAsList
          />
        }
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footer}
      />
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  // The list scrolls itself, so the frame's padding goes inside it.
  content: { ...screenPadding(theme), paddingBottom: theme.spacing.xl },
  footer: { marginTop: theme.spacing.m },
  notice: { paddingHorizontal: theme.spacing.m, paddingVertical: theme.spacing.m },
}));
