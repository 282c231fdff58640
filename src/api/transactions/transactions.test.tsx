/*
 * Checks the booked and held transaction lists at two levels. The first suite passes hand-built
 * pages through the transform and assembly functions and compares the resulting headers and rows,
 * with no requests involved. The second runs the fetchers and hooks against a fake bank that
 * answers by path and records what was sent, so both results and requests can be checked. Both
 * suites set the shared i18n language to English before each test, since some tests leave it at
 * German.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { i18n } from '@/i18n';
import { clearStore } from '@/storage';
import { fakeBank, settle, storePairing, type FakeBank } from '@/test/fakeBank';
import { queryWrapper } from '@/test/queryWrapper';

import { getBlockedTransactions, useBlockedTransactionsQuery } from './blockedTransactionsQuery';
import { getTransactions, useTransactionsQuery } from './transactionsQuery';
import { assembleTransactionList, transformTransactions } from './transformTransactions';
import type { CardTransaction } from './types';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * The vendor defaults to the date text, so rows built from different dates stay distinguishable.
 */
const tx = (transactionDate: string, vendor = transactionDate): CardTransaction => ({
  transactionDate,
  vendor,
});
const pagesOf = (...pages: CardTransaction[][]) => ({ pages, pageParams: pages.map((_, i) => i + 1) });
/**
 * Runs both steps in sequence, then flattens the result to text: headers stay as they are and
 * transactions become "· vendor", so an expected array reads like the list on screen.
 */
const list = (pages: CardTransaction[][], blocked?: CardTransaction[]) =>
  assembleTransactionList(transformTransactions(pagesOf(...pages)).pages, blocked, 'Authorisations').map(
    (item) => (typeof item === 'string' ? item : `· ${item.vendor}`),
  );

describe('the transaction list', () => {
  beforeEach(() => i18n.changeLanguage('en'));

  it('puts a day header before every transaction of a page and keeps the paging fields', () => {
    const data = pagesOf([tx('2026-03-05T10:00:00Z', 'a'), tx('2026-03-05T08:00:00Z', 'b')]);
    const transformed = transformTransactions(data);
    expect(transformed.pages).toEqual([['5. March', data.pages[0]![0], '5. March', data.pages[0]![1]]]);
    // toBe, not toEqual: the very same pageParams array must come through the transform.
    expect(transformed.pageParams).toBe(data.pageParams);
  });

  // In the first case the transform puts "5. March" before a, b and c, and assembly keeps just the
  // one before a, even though c is on the next page. In the second, both headers read "5. March"
  // but survive because they are told apart by 2026-03-05 and 2025-03-05.
  it.each([
    [
      'one header per day, across a page boundary',
      [
        [tx('2026-03-05T10:00:00Z', 'a'), tx('2026-03-05T09:00:00Z', 'b')],
        [tx('2026-03-05T08:00:00Z', 'c'), tx('2026-03-04T08:00:00Z', 'd')],
      ],
      ['5. March', '· a', '· b', '· c', '4. March', '· d'],
    ],
    [
      'the same day and month of an earlier year under its own header',
      [
        [tx('2026-03-05T10:00:00Z', 'now'), tx('2025-12-24T10:00:00Z', 'xmas')],
        [tx('2025-03-05T10:00:00Z', 'then')],
      ],
      ['5. March', '· now', '24. December', '· xmas', '5. March', '· then'],
    ],
    ['nothing for no pages', [], []],
  ])('%s', (_, pages, expected) => {
    expect(list(pages)).toEqual(expected);
  });

  it('puts the authorisations first under their own header, their rows without day headers', () => {
    const blocked = [{ ...tx('2026-03-06T10:00:00Z', 'hotel'), isBlockedAuthorization: true }];
    expect(list([[tx('2026-03-05T10:00:00Z', 'a')]], blocked)).toEqual([
      'Authorisations',
      '· hotel',
      '5. March',
      '· a',
    ]);
    // An empty list of authorisations must not leave its header standing alone.
    expect(list([], [])).toEqual([]);
    // Authorisations can be shown while the booked pages are still undefined.
    expect(assembleTransactionList(undefined, blocked, 'Authorisations')).toEqual([
      'Authorisations',
      blocked[0],
    ]);
  });

  // The undated row gets no header of its own, so it simply follows the rows of 5 March.
  it('writes the headers in the current language and leaves a transaction without a date headerless', async () => {
    await i18n.changeLanguage('de');
    expect(list([[tx('2026-03-05T10:00:00Z', 'a'), { vendor: 'undated' }]])).toEqual([
      '5. März',
      '· a',
      '· undated',
    ]);
  });
});

const CARD = { accountAgreementId: '13000001', transactionDate: '2027-01-01T00:00:00Z' };
const pairing = { customerId: '10000001', accessToken: 'token', deviceId: 'dev-1' };
/**
 * Builds n rows on consecutive days going back from 28 March: page(10) covers 28 to 19 and
 * page(10, 10) covers 18 to 9. Keep n + offset at 28 or below, or the day number drops under 1.
 */
const page = (n: number, offset = 0) =>
  Array.from({ length: n }, (_, i) => tx(`2026-03-${String(28 - i - offset).padStart(2, '0')}T10:00:00Z`));

describe('the transactions queries', () => {
  let bank: FakeBank;
  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await i18n.changeLanguage('en');
    bank = fakeBank();
    bank.on(config.api.creditCard, () => [200, CARD]);
    storePairing(pairing);
  });
  afterEach(() => {
    bank.restore();
    clearStore();
    jest.restoreAllMocks();
  });

  // The calls are wrapped in functions so that they start inside the test, after the fake bank is
  // installed, and not while the table is built.
  it.each([
    [
      () => getTransactions({ accountAgreementId: '1', accountTransactionDate: undefined, pageNo: 1 }),
      'Missing required accountAgreementId or accountTransactionDate parameter for /CreditCard/transactions API endpoint.',
    ],
    [
      () => getBlockedTransactions(undefined),
      'Missing required accountAgreementId parameter for /CreditCard/blockingauthorization API endpoint.',
    ],
  ])('fails before sending without its parameters', async (call, message) => {
    await expect(call()).rejects.toThrow(message);
    // An empty wire shows that the check rejects before any request goes out.
    expect(bank.wire).toHaveLength(0);
  });

  it('asks page after full page, stops at a short or empty one, and sends the parameters in order', async () => {
    // Each request takes the next answer off the array, so the order of the requests decides which
    // page they get. Lengths 10 and 10 lead on to pages 2 and 3; length 0 ends the list.
    const answers = [page(10), page(10, 10), []];
    bank.on(config.api.transactions, () => [200, answers.shift()]);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useTransactionsQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // Comparing the whole URL pins the order of the parameters as well as their values.
    expect(bank.sentTo(config.api.transactions)[0]!.url).toBe(
      'https://customer.test/api/CreditCard/transactions?accountAgreementId=13000001&accountTransactionDate=2027-01-01T00:00:00Z&pageNo=1&pageSize=10&includeBlockedAuthorizations=false&language=EN',
    );
    for (const expected of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(expected));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(
      bank.sentTo(config.api.transactions).map((r) => new URL(r.url).searchParams.get('pageNo')),
    ).toEqual(['1', '2', '3']);
  });

  // Nine is one below the page size of ten, the longest page that still counts as the last.
  it('ends the list at a first page of nine', async () => {
    bank.on(config.api.transactions, () => [200, page(9)]);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useTransactionsQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('loads again from page 1 in a new language, keyed by it', async () => {
    bank.on(config.api.transactions, () => [200, page(3)]);
    const { wrapper, client } = queryWrapper();
    const { result } = renderHook(() => useTransactionsQuery(transformTransactions), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The language is part of the query key, so the switch opens a new entry that begins at page
    // 1.
    await act(() => i18n.changeLanguage('de'));
    await waitFor(() => expect(result.current.data?.pages[0]?.[0]).toBe('28. März'));
    expect(
      bank.sentTo(config.api.transactions).map((r) => new URL(r.url).searchParams.get('language')),
    ).toEqual(['EN', 'DE']);
    // The key is written out in full rather than built with transactionsKeys, so a change to its
    // shape fails here. It holds the i18n code "de", whereas the request carries "DE".
    expect(
      client.getQueryData(['transactions', 1, CARD.accountAgreementId, CARD.transactionDate, 'de']),
    ).toBeDefined();
  });

  it('waits for the card record: loading from the card request on, disabled without the transaction bound', async () => {
    // With no transactionDate the booked list stays disabled, while the authorisations need just
    // the account id.
    const card = { accountAgreementId: '13000001' };
    let answerCard: (() => void) | undefined;
    // Holds the card answer back until answerCard is called, so the state before it arrives can be
    // examined.
    bank.on(config.api.creditCard, () => new Promise((resolve) => (answerCard = () => resolve([200, card]))));
    bank.on(config.api.blockedTransactions + '/13000001', () => [
      200,
      { transactions: [tx('2026-03-05T10:00:00Z')] },
    ]);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(
      () => ({ list: useTransactionsQuery(), blocked: useBlockedTransactionsQuery() }),
      {
        wrapper,
      },
    );
    await settle();
    // Both queries are still disabled here and would report isLoading as false by themselves; the
    // true comes from the card request through withCardLoading.
    expect(result.current.list.isLoading).toBe(true);
    expect(result.current.blocked.isLoading).toBe(true);
    act(() => answerCard?.());
    await waitFor(() => expect(result.current.blocked.data?.transactions).toHaveLength(1));
    // Once the card has arrived, the disabled list must stop loading, or its placeholder would
    // stay up for good.
    expect(result.current.list.isLoading).toBe(false);
    expect(bank.sentTo(config.api.transactions)).toHaveLength(0);
    expect(bank.sentTo('/CreditCard/blockingauthorization/13000001')).toHaveLength(1);
  });
});
