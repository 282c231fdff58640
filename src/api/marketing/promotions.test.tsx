/*
 * Checks how promotions are chosen and fetched: the active window, the market filter, the picture
 * address and the content request. The first three call plain functions with fixed inputs, with
 * the current time and, for the market, the country passed in. The last renders the query hook
 * against a fake bank and follows the answer through the filter into the cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeBank, type FakeBank } from '@/test/fakeBank';
import { queryWrapper } from '@/test/queryWrapper';

import { useMarketingInformationQuery } from './marketingInformationQuery';
import { filterActivePromotion, isForMarket, promoImageUri } from './promotions';
import type { PromoItem } from './types';

// The inner settings are spread again so that only the key changes; replacing the whole object
// would lose the other mocked settings.
jest.mock('@/config', () => {
  const mocked = jest.requireActual('@/test/config').mockConfigModule();
  return { ...mocked, buildSettings: { ...mocked.buildSettings, umbracoApiKey: 'cms-key' } };
});

/**
 * Months count from zero, so this is 1 June 2026 at 12:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
/**
 * The unknown parameters and the cast let null, undefined and unreadable dates through, which the
 * item type might refuse.
 */
const windowed = (activeFrom: unknown, activeTo: unknown): PromoItem =>
  ({ id: 'p', properties: { activeFrom, activeTo } }) as PromoItem;

describe('the active window', () => {
  // Both ends are exclusive: a start or an end equal to now is not active. The two ends also
  // differ on null, where a null start leaves the window open but a null end closes it.
  it.each([
    ['inside it', at(-1), at(1), true],
    ['starting exactly now', at(0), at(1000), false],
    ['ending exactly now', at(-1000), at(0), false],
    ['expired', at(-2000), at(-1000), false],
    ['not yet started', at(1000), at(2000), false],
    ['without an end', at(-1000), undefined, false],
    ['with a null start', null, at(1000), true],
    ['with a null end', at(-1000), null, false],
    ['with an unreadable start', 'soon', at(1000), false],
  ])('an item %s is active: %s', (_, from, to, active) => {
    expect(filterActivePromotion([windowed(from, to)], NOW)).toHaveLength(active ? 1 : 0);
  });

  it('drops an item without properties and keeps the order of the rest', () => {
    const items = [windowed(at(-1), at(1)), { id: 'bare' }, { ...windowed(null, at(9)), id: 'q' }];
    expect(filterActivePromotion(items, NOW).map((item) => item.id)).toEqual(['p', 'q']);
  });
});

describe('the market filter', () => {
  // One matching entry is enough and the country may stand in the middle, but its case counts:
  // 'de-at' fails where 'de-AT' passes.
  it.each([
    [['de-AT'], true],
    [['en-GB', 'xx-AT-yy'], true],
    [['de-DE'], false],
    [['de-at'], false],
    [[], false],
    [undefined, false],
  ])('in Austria, markets %j pass: %s', (marketsAndLanguages, passes) => {
    expect(isForMarket({ properties: { marketsAndLanguages } }, 'AT')).toBe(passes);
  });
});

describe('the picture address', () => {
  it.each([
    ['/media/promo.png', 'https://cms.test/media/promo.png'],
    ['@evil.example/promo.png', undefined],
    ['.evil.example/promo.png', undefined],
    ['', undefined],
  ])('%j gives %s', (url, expected) => {
    expect(promoImageUri({ properties: { headerImage: [{ url }] } })).toBe(expected);
  });

  it('is absent without a header image', () => {
    expect(promoImageUri({ properties: {} })).toBeUndefined();
  });
});

describe('the content request', () => {
  let bank: FakeBank;
  beforeEach(() => {
    // Keeps console errors out of the test output; restoreAllMocks puts the real function back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bank = fakeBank();
  });
  afterEach(() => {
    bank.restore();
    jest.restoreAllMocks();
  });

  // The mocked market is Germany, so 'de-DE' and 'en-DE' stay, while the Norwegian item and the
  // one without properties go.
  it('sends the key and keeps the market’s items only, in order', async () => {
    bank.on(config.api.marketingInformation, () => [
      200,
      {
        total: 3,
        items: [
          { id: 'a', properties: { marketsAndLanguages: ['de-DE'] } },
          { id: 'b', properties: { marketsAndLanguages: ['nb-NO'] } },
          { id: 'c', properties: { marketsAndLanguages: ['en-DE'] } },
          { id: 'd' },
        ],
      },
    ]);
    const { wrapper, client } = queryWrapper();
    const { result } = renderHook(() => useMarketingInformationQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((item) => item.id)).toEqual(['a', 'c']);
    const [request] = bank.wire;
    expect(request!.url).toBe('https://cms.test/umbraco/delivery/api/v2/content');
    expect(request!.headers['api-key']).toBe('cms-key');
    // The content service gets its own key and must not receive a customer's authorization header.
    expect(request!.headers.authorization).toBeUndefined();
    expect(client.getQueryData(['marketingInformation'])).toEqual(result.current.data);
  });

  // The status is 200, so the failure comes from the shape check in the query function and not
  // from the transport.
  it('fails on an answer without an items list', async () => {
    bank.on(config.api.marketingInformation, () => [200, { total: 0 }]);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useMarketingInformationQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
