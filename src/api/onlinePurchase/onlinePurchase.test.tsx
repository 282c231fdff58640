/*
 * Checks the purchase list helpers first as plain functions, then the two purchase queries through
 * rendered hooks. The helper tests build purchases with one factory and spoil single fields to see
 * how gaps are shown. The query tests run against a fake bank that answers by path and keeps the
 * requests sent, so they can check what went over the wire as well as what the hook returns.
 * Pairing data in the store decides which customer is asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { i18n } from '@/i18n';
import { clearStore } from '@/storage';
import { fakeBank, settle, storePairing, type FakeBank } from '@/test/fakeBank';
import { queryWrapper } from '@/test/queryWrapper';

import {
  getFormattedAmount,
  getNextPurchaseHistoryPage,
  getNotificationListDisplayItems,
  IMSOnlinePurchaseStatus,
  sortNotificationsByTransactionDate,
  transformNotificationToListItem,
  useActivePurchaseQuery,
  usePagedNonActivePurchaseQuery,
  type OnlinePurchase,
  type OnlinePurchasePage,
} from '.';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * Builds a complete purchase with fresh nested objects on each call, so a test may alter one
 * without touching another.
 */
const purchase = (
  sessionId: string,
  transactionDate: string,
  purchaseStatus = IMSOnlinePurchaseStatus.SUCCESS,
): OnlinePurchase => ({
  sessionId,
  purchaseStatus,
  purchaseDetails: {
    transactionDate,
    transactionAmount: { formattedAmount: '12,50', currency: { label: 'EUR' } },
    merchant: { name: `Shop ${sessionId}` },
  },
});

describe('getFormattedAmount', () => {
  // In '1.234.567,8' the comma comes last, so the points are dropped and the comma becomes the
  // point: 1234567.8. In ' -3.10 EUR' just the leading number is read, and Number turns -3.10 into
  // -3.1. Numbers and objects are not converted; they show as missing, and so does a currency that
  // is not text.
  it.each`
    amount           | currency     | shown
    ${'12,50'}       | ${'EUR'}     | ${'12.5 €'}
    ${'100,00'}      | ${'NOK'}     | ${'100 NOK'}
    ${'12,5'}        | ${'USD'}     | ${'12.5 $'}
    ${'1.234,56'}    | ${'EUR'}     | ${'1234.56 €'}
    ${'1,234.56'}    | ${'GBP'}     | ${'1234.56 £'}
    ${'1.234.567,8'} | ${'EUR'}     | ${'1234567.8 €'}
    ${' -3.10 EUR'}  | ${'EUR'}     | ${'-3.1 €'}
    ${''}            | ${'EUR'}     | ${'-'}
    ${'12,5'}        | ${undefined} | ${'-'}
    ${'abc'}         | ${'EUR'}     | ${'-'}
    ${12.5}          | ${'EUR'}     | ${'-'}
    ${{ value: 1 }}  | ${'EUR'}     | ${'-'}
    ${'12,5'}        | ${978}       | ${'-'}
  `('"$amount" $currency gives "$shown"', ({ amount, currency, shown }) => {
    expect(getFormattedAmount(amount, currency)).toBe(shown);
  });
});

describe('list entries', () => {
  // The expected status words are the English translations, so the language must be set before any
  // entry is built.
  beforeAll(() => i18n.changeLanguage('en'));

  it.each`
    status                                     | backgroundColor          | isActive | statusText
    ${IMSOnlinePurchaseStatus.ACTIVE}          | ${'notification'}        | ${true}  | ${'pending'}
    ${IMSOnlinePurchaseStatus.SUCCESS}         | ${'notificationSuccess'} | ${false} | ${'success'}
    ${IMSOnlinePurchaseStatus.TIMEOUT}         | ${'failure'}             | ${false} | ${'timeout'}
    ${IMSOnlinePurchaseStatus.CANCEL_ACS}      | ${'failure'}             | ${false} | ${'canceled'}
    ${IMSOnlinePurchaseStatus.TECHNICAL_ERROR} | ${'failure'}             | ${false} | ${'technical error'}
  `(
    '$status: $backgroundColor, "14:05, $statusText"',
    ({ status, backgroundColor, isActive, statusText }) => {
      // 16:05 at offset +02:00 is 14:05 UTC, which is the time the rows expect.
      const source = purchase('s', '2024-05-01T16:05:00+02:00', status);
      expect(transformNotificationToListItem(source)).toEqual({
        amount: '12.5 €',
        backgroundColor,
        details: `14:05, ${statusText}`,
        isActive,
        purchaseDetails: source.purchaseDetails,
        sessionId: 's',
        title: 'Shop s',
      });
    },
  );

  // Each case names the fault, the change that causes it and the one field expected to differ. The
  // last case loses just the time: the status word after the comma stays.
  it.each<[string, (details: Record<string, unknown>) => void, Partial<Record<string, unknown>>]>([
    [
      'an amount that is not text',
      (d) => (d.transactionAmount = { formattedAmount: 12.5, currency: { label: 'EUR' } }),
      { amount: '-' },
    ],
    ['no amount at all', (d) => delete d.transactionAmount, { amount: '-' }],
    ['no merchant', (d) => delete d.merchant, { title: '-' }],
    ['a merchant name that is not text', (d) => (d.merchant = { name: 7 }), { title: '-' }],
    ['an unreadable date', (d) => (d.transactionDate = 'soon'), { details: '-, success' }],
  ])('shows "-" for what it lacks with %s, the rest as usual', (_, spoil, shown) => {
    const source = purchase('s', '2024-05-01T16:05:00+02:00');
    // Changes the details in place. The expected object below refers to the same details, so
    // purchaseDetails must come through unaltered, and spreading shown last replaces just the
    // affected field.
    spoil(source.purchaseDetails as unknown as Record<string, unknown>);
    expect(transformNotificationToListItem(source)).toEqual({
      amount: '12.5 €',
      backgroundColor: 'notificationSuccess',
      details: '14:05, success',
      isActive: false,
      purchaseDetails: source.purchaseDetails,
      sessionId: 's',
      title: 'Shop s',
      ...shown,
    });
  });

  it('shows a status it does not know as "-"', () => {
    // The cast gets a value outside the enum past the type checker, as a server answer could. It
    // reaches the default branch of the status switch, so exhaustiveCheck must not throw there.
    const odd = {
      ...purchase('s', '2024-05-01T10:00:00Z'),
      purchaseStatus: 'Pending' as IMSOnlinePurchaseStatus,
    };
    expect(transformNotificationToListItem(odd)).toMatchObject({ details: '10:00, -', isActive: false });
  });

  it('gives no day header to a purchase without a readable date, and sorts it last', () => {
    // Has no transactionDate at all. Sorting gives it the moment -Infinity, which puts it behind
    // every dated purchase.
    const dateless = { ...purchase('x', ''), purchaseDetails: { merchant: { name: 'Odd' } } };
    const list = [dateless as OnlinePurchase, purchase('p', '2024-05-01T08:00:00Z')];
    expect(sortNotificationsByTransactionDate(list).map((p) => p.sessionId)).toEqual(['p', 'x']);
    // Takes the unsorted list on purpose: the conversion keeps the order it is given, so 'x' stays
    // first and has no day before it.
    const items = getNotificationListDisplayItems(list);
    expect(items.map((item) => (typeof item === 'string' ? item : item.sessionId))).toEqual([
      'x',
      '2024-05-01',
      'p',
    ]);
  });

  it('gives a day before every entry and converts the very same list only once', () => {
    const list = ['08:00', '12:00', '18:00'].map((time, i) => purchase(`p${i}`, `2024-05-01T${time}:00Z`));
    const items = getNotificationListDisplayItems(list);
    expect(items.map((item) => (typeof item === 'string' ? item : item.sessionId))).toEqual([
      '2024-05-01',
      'p0',
      '2024-05-01',
      'p1',
      '2024-05-01',
      'p2',
    ]);
    // The cache is keyed by the array's identity, not its contents. The same list returns the same
    // items, while a copy holding the same purchases is converted again.
    expect(getNotificationListDisplayItems(list)).toBe(items);
    expect(getNotificationListDisplayItems([...list])).not.toBe(items);
    expect(getNotificationListDisplayItems([])).toEqual([]);
  });

  it('sorts newest first by the moment, offsets included, leaving the input as it was', () => {
    const list = [
      purchase('a', '2024-05-01T10:00:00+02:00'), // 08:00 UTC
      purchase('b', '2024-05-01T09:30:00Z'),
      purchase('c', '2024-04-30T23:00:00-03:00'), // 02:00 UTC on 1 May
    ];
    // In UTC the moments are a 08:00, b 09:30 and c 02:00, hence b, a, c. Comparing the date texts
    // instead would put a first, since "10:00" sorts above "09:30".
    expect(sortNotificationsByTransactionDate(list).map((p) => p.sessionId)).toEqual(['b', 'a', 'c']);
    expect(list.map((p) => p.sessionId)).toEqual(['a', 'b', 'c']);
  });

  it.each`
    paging                                | next
    ${{ hasNext: true, currentPage: 3 }}  | ${4}
    ${{ hasNext: false, currentPage: 3 }} | ${undefined}
  `('a page with $paging leads to page $next', ({ paging, next }) => {
    expect(getNextPurchaseHistoryPage({ items: [], paging })).toBe(next);
  });
});

describe('purchase queries', () => {
  let bank: FakeBank;
  const pairing = { customerId: '10000001', accessToken: 'token', deviceId: 'dev-1' };

  beforeEach(() => {
    bank = fakeBank();
  });
  // Clearing the store matters for the cases that need no customer: a pairing left by an earlier
  // test would let them send a request.
  afterEach(() => {
    bank.restore();
    clearStore();
  });

  // Two separate reasons to stay idle: the caller switched the query off although a customer is
  // stored, or it is on but no customer is known.
  it.each`
    name                        | enabled  | record
    ${'switched off'}           | ${false} | ${pairing}
    ${'on, but nothing stored'} | ${true}  | ${undefined}
  `('the active-purchase query $name never fetches', async ({ enabled, record }) => {
    if (record) storePairing(record);
    const { wrapper } = queryWrapper();
    renderHook(() => useActivePurchaseQuery(enabled), { wrapper });
    // An absent request cannot be waited for, so pending work gets time to finish before the wire
    // is checked.
    await settle();
    expect(bank.wire).toHaveLength(0);
  });

  it('fails before sending when left on without a customer', async () => {
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useActivePurchaseQuery(), { wrapper });
    // The failure count rises with the first failed attempt, so the wait does not depend on
    // retries being over.
    await waitFor(() => expect(result.current.failureCount).toBeGreaterThan(0));
    expect(String(result.current.failureReason)).toContain(
      'Missing required customerId parameter for /OnlinePurchase/active API endpoint.',
    );
    expect(bank.wire).toHaveLength(0);
  });

  it('gives the active purchases newest first, a new list on every fetch', async () => {
    storePairing(pairing);
    // Answers oldest first, so the order expected below has to come from the query's own sorting.
    // The purchases are built anew for every request.
    bank.on(config.api.activePurchase, () => [
      200,
      [purchase('old', '2024-05-01T08:00:00Z'), purchase('new', '2024-05-01T09:00:00Z')],
    ]);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useActivePurchaseQuery(true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data!;
    expect(first.map((p) => p.sessionId)).toEqual(['new', 'old']);
    await result.current.refetch();
    // TanStack Query by default keeps the old references when refetched data is equal. Both
    // identity checks therefore need that sharing to be off for this query.
    await waitFor(() => expect(result.current.data).not.toBe(first));
    expect(result.current.data![0]).not.toBe(first[0]);
  });

  it('pages the history ten at a time and turns each page into display items', async () => {
    storePairing(pairing);
    // The first answer reports currentPage 3 although page 1 was asked for. The next request must
    // then be for page 4, which shows that the number comes from the answer and not from counting
    // requests.
    const pages: Record<string, OnlinePurchasePage> = {
      '1': { items: [purchase('h1', '2024-05-02T10:00:00Z')], paging: { hasNext: true, currentPage: 3 } },
      '4': { items: [purchase('h2', '2024-05-01T10:00:00Z')], paging: { hasNext: false, currentPage: 4 } },
    };
    bank.on(config.api.pagedNonActivePurchaseHistory, (r) => [
      200,
      pages[new URL(r.url).searchParams.get('pageNo')!],
    ]);
    const { wrapper } = queryWrapper();
    const { result, rerender } = renderHook(() => usePagedNonActivePurchaseQuery(true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    // The cache has the page at once; its notice to the hook comes later under the test renderer.
    rerender({});
    expect(result.current.data?.pages).toHaveLength(2);
    expect(result.current.hasNextPage).toBe(false);
    expect(bank.wire.map((r) => new URL(r.url).search)).toEqual([
      '?customerId=10000001&pageNo=1&pageSize=10',
      '?customerId=10000001&pageNo=4&pageSize=10',
    ]);
    // The day header shows that the second page was converted too, not just the first.
    expect(result.current.data!.pages[1]!.items[0]).toBe('2024-05-01');
    expect(result.current.data!.pageParams).toEqual([1, 4]);
  });
});
