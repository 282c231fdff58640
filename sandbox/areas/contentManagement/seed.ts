import type { PromoItem } from '../../../src/api/marketing/types';
import type { Wire } from '../../http';

const DAY_MS = 86_400_000;
const ALL_MARKETS = ['de-DE', 'en-DE', 'de-AT', 'nb-NO', 'es-ES', 'it-IT'];

const iso = (time: number) => new Date(time).toISOString();

/**
 * The content items the service delivers, with windows around `now`: active ones for several markets,
 * an expired and a future one, one for a market in lower case only (which matches no market), and one
 * whose call to action and inline link are script addresses the app must refuse.
 */
export function seedPromotions(now: number): Wire<PromoItem>[] {
  const item = (
    id: string,
    markets: string[],
    window: [number | null, number | null | undefined],
    content: Omit<
      NonNullable<Wire<PromoItem>['properties']>,
      'marketsAndLanguages' | 'activeFrom' | 'activeTo'
    >,
  ) =>
    ({
      id,
      properties: {
        marketsAndLanguages: markets,
        activeFrom: window[0] === null ? null : iso(now + window[0] * DAY_MS),
        ...(window[1] === undefined
          ? {}
          : { activeTo: window[1] === null ? null : iso(now + window[1] * DAY_MS) }),
        ...content,
      },
    }) satisfies Wire<PromoItem>;

  return [
    item('promo-travel', ALL_MARKETS, [-10, 30], {
      headerImage: [{ url: '/media/promo-travel.svg' }],
      headerTitle: 'Travel worry-free',
      bodyTitle: 'Insurance included with your card',
      bodyRichText: {
        markup:
          '<p>Pay your trip with your <strong>Kelvra Mastercard Gold</strong> and travel insurance comes with it.</p>' +
          '<p>Cancellation, medical care abroad and luggage are covered for you and your family.</p>' +
          '<p><a href="https://kelvra.example/travel-insurance">Read the full terms</a></p>',
      },
      ctaButtonText: 'See what is covered',
      ctaLink: 'https://kelvra.example/travel-insurance',
    }),
    item('promo-phone', ['de-DE', 'de-AT', 'nb-NO'], [null, 60], {
      headerImage: [{ url: '/media/promo-phone.svg' }],
      headerTitle: 'Pay with your phone',
      bodyTitle: 'Your card in your wallet',
      bodyRichText: {
        markup:
          '<h1>Tap and go</h1><p>Add your card to your phone wallet and pay contactless wherever you see the symbol.</p>',
      },
    }),
    item('promo-prize', ['de-DE', 'en-DE'], [-2, 12], {
      headerImage: [{ url: '/media/promo-prize.svg' }],
      headerTitle: 'Win a weekend in the mountains',
      bodyTitle: 'Every purchase is a ticket',
      bodyRichText: {
        markup:
          '<p>Each card purchase this month enters you in the draw.</p>' +
          '<p><a href="javascript:alert(document.cookie)">Enter now</a></p>',
      },
      ctaButtonText: 'Enter the draw',
      ctaLink: 'javascript:alert(document.cookie)',
    }),
    item('promo-cashback', ALL_MARKETS, [-90, -30], {
      headerImage: [{ url: '/media/promo-cashback.svg' }],
      headerTitle: 'Summer cashback',
      bodyRichText: { markup: '<p>This offer has ended.</p>' },
    }),
    item('promo-winter', ALL_MARKETS, [20, 80], {
      headerImage: [{ url: '/media/promo-winter.svg' }],
      headerTitle: 'Winter offers',
      bodyRichText: { markup: '<p>Coming soon.</p>' },
    }),
    item('promo-north', ['nb-NO'], [-5, 40], {
      headerImage: [{ url: '/media/promo-north.svg' }],
      headerTitle: 'Northern lights, no fees',
      bodyTitle: 'No currency charges on your trip north',
      bodyRichText: {
        markup: '<p>Pay in any currency without extra charges until the end of the season.</p>',
      },
      ctaButtonText: 'Call us',
      ctaLink: 'tel:+4722000000',
    }),
    item('promo-lowercase', ['de', 'at', 'no'], [-5, 40], {
      headerTitle: 'Written for no market',
    }),
    item('promo-open-ended', ALL_MARKETS, [-5, undefined], {
      headerTitle: 'Without an end date',
    }),
  ];
}
