/*
 * Checks the promotions block of the home screen and the screen a promotion opens. The block's
 * tests hold the clock at one instant, so a promotion counts as running or expired by an end time
 * one minute to either side of it. The screen's tests replace the platform's link calls with spies
 * and look at which address, if any, reaches them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PromoItem } from '@/api/marketing';
import { PromotionScreen } from '@/screens/PromotionScreen';
import { renderScreen } from '@/test/renderScreen';

import { PromoContainer, promoSizes } from './PromoContainer';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * Months count from zero in `Date.UTC`, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const promo = (
  id: string,
  activeTo: string,
  extra: Partial<NonNullable<PromoItem['properties']>> = {},
): PromoItem => ({
  id,
  properties: {
    activeFrom: null,
    activeTo,
    headerTitle: `Title ${id}`,
    headerImage: [{ url: `/media/${id}.png` }],
    ...extra,
  },
});
const LATER = new Date(NOW + 60_000).toISOString();
const EARLIER = new Date(NOW - 60_000).toISOString();

describe('the promotions block', () => {
  // `Date` starts at `NOW` in each test; on the real clock, `LATER` would soon lie in the past and
  // the card counts would change.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('sizes a 400 wide window as the carousel needs', () => {
    // 360 is the window less 20 on both sides (400 - 40), and the carousel is taller than its
    // picture by 32, twice the 16 passed in.
    const sizes = promoSizes(400, 20, 16);
    expect(sizes.contentWidth).toBe(360);
    expect(sizes.cardWidth).toBe(342);
    expect(sizes.imageHeight).toBeCloseTo(158.33, 2);
    expect(sizes.carouselHeight).toBeCloseTo(190.33, 2);
  });

  it.each([
    ['nothing, not even its heading, when all have expired', [promo('a', EARLIER)], 0, false],
    ['one card without a carousel', [promo('a', LATER), promo('b', EARLIER)], 1, false],
    ['a carousel of two', [promo('a', LATER), promo('b', LATER)], 2, true],
  ])('draws %s', (_, items, cards, carousel) => {
    renderScreen(<PromoContainer marketingPromo={items} />, { route: 'Home' });
    // Compared as a boolean, so the row with no cards also proves the heading is gone.
    expect(screen.queryByText('Suggested for you') !== null).toBe(cards > 0);
    expect(screen.queryAllByTestId(/promoCard_/)).toHaveLength(cards);
    expect(screen.queryByTestId(/promoCarousel/) !== null).toBe(carousel);
  });

  it('opens the pressed promotion', () => {
    const ref = createNavigationContainerRef();
    const items = [promo('a', LATER), promo('b', LATER)];
    renderScreen(<PromoContainer marketingPromo={items} />, {
      route: 'Home',
      otherRoutes: ['PromoDetail'],
      navigation: { ref },
    });
    // Pressing the second card shows that the route receives the pressed item and not simply the
    // first.
    fireEvent.press(screen.getByLabelText('Title b'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'PromoDetail', params: { promoItem: items[1] } });
  });
});

describe('the promotion screen', () => {
  afterEach(() => jest.restoreAllMocks());

  const show = (promoItem: PromoItem) =>
    renderScreen(PromotionScreen, { route: 'PromoDetail', params: { promoItem } });

  // Each row spoils one half of the pair and keeps the other usable, so either half alone must be
  // enough to hide the button.
  it.each([
    ['a caption of blanks', { ctaButtonText: '   ', ctaLink: 'https://kelvra.example' }],
    ['an empty link', { ctaButtonText: 'Go', ctaLink: '' }],
  ])('shows no call to action for %s', (_, cta) => {
    show(promo('a', LATER, cta));
    // Finding the title first proves the screen was drawn, so the missing button is not just an
    // empty render.
    expect(screen.getByText('Title a')).toBeOnTheScreen();
    expect(screen.queryByTestId(/promotionCta/)).toBeNull();
  });

  it('opens an https call to action and never a script address', async () => {
    // The platform claims it can open any address, so a refusal below has to come from the app's
    // own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(promo('a', LATER, { ctaButtonText: 'Go', ctaLink: 'https://kelvra.example/offer' }));
    // The async `act` lets the promises behind the press settle before the spy is read.
    await act(async () => fireEvent.press(screen.getByText('Go')));
    expect(open).toHaveBeenCalledWith('https://kelvra.example/offer');

    // Forgets the https call but keeps the mocked result, so the last check counts only the second
    // press.
    open.mockClear();
    show(promo('b', LATER, { ctaButtonText: 'Enter', ctaLink: 'javascript:alert(document.cookie)' }));
    await act(async () => fireEvent.press(screen.getByText('Enter')));
    expect(open).not.toHaveBeenCalled();
  });
});
