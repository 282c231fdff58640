/*
 * Filters the promotions down to the active ones on each render and lays them out by count:
 * nothing for none, a plain card for one, a snapping horizontal carousel for more. Card width and
 * carousel height are derived from the window width, so they follow a rotation or resize. A press
 * opens the detail route with the whole item as its parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { filterActivePromotion, PROMO_IMAGE_RATIO, promoImageUri } from '@/api/marketing';
import type { PromoItem } from '@/api/marketing';
import type { MainStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';

import { Text } from '../Text';
import { tID } from '../tID';
import { PromoCard } from './PromoCard';

/** The carousel's sizes for a window width: cards a little narrower than the content, so the next one peeks in. */
export function promoSizes(windowWidth: number, screenPaddingHorizontal: number, spacingM: number) {
  const contentWidth = windowWidth - 2 * screenPaddingHorizontal;
  // With a window of 400, a side padding of 20 and a medium spacing of 16, the content is 360
  // wide, a card 342, and the carousel 32 taller than the image.
  const cardWidth = 0.95 * contentWidth;
  const imageHeight = cardWidth / PROMO_IMAGE_RATIO;
  return { contentWidth, cardWidth, imageHeight, carouselHeight: imageHeight + 2 * spacingM };
}

/** The home tab's promotions: the ones active now, one card or a carousel; nothing when none is active. */
export function PromoContainer({ marketingPromo }: { marketingPromo: PromoItem[] }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const active = filterActivePromotion(marketingPromo);
  // Comes after all the hooks, which must run in the same order whether or not a promotion is
  // active.
  if (active.length === 0) return null;

  const { cardWidth, carouselHeight } = promoSizes(width, theme.screenPaddingHorizontal, theme.spacing.m);
  const open = (promoItem: PromoItem) => navigation.navigate('PromoDetail', { promoItem });
  // The index counts within the active list, not the list passed in, so the test IDs start at 0
  // without gaps.
  const card = (item: PromoItem, index: number) => (
    <PromoCard
      imageUri={promoImageUri(item)}
      onPromoImagePress={() => open(item)}
      accessibilityLabel={item.properties?.headerTitle ?? undefined}
      testID={tID(`promoCard_${index}`)}
    />
  );

  // The carousel snaps by exactly one wrapper width. The gap between cards is padding inside that
  // width; as a margin it would make each stop drift further from its card.
  return (
    <View testID={tID('promotions')}>
      <Text variant="subheading" style={{ marginBottom: theme.spacing.s }}>
        {t('screens.home.promo')}
      </Text>
      {active.length === 1 ? (
        card(active[0]!, 0)
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          style={{ height: carouselHeight }}
          testID={tID('promoCarousel')}
        >
          {active.map((item, index) => (
            <View key={item.id ?? index} style={{ width: cardWidth, paddingRight: theme.spacing.xs }}>
              {card(item, index)}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
