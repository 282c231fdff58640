/*
 * Checks the customer, card and FAQ queries against a fake bank whose record of requests shows
 * both what was sent and that nothing was. The hook tests store the pairing they need, render
 * inside a query wrapper and then look at the result, the request record or the cache. The bank is
 * set up before each test and torn down after it together with the store and the mocks, so neither
 * requests nor a pairing carry over.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { clearStore } from '@/storage';
import { fakeBank, settle, storePairing, type FakeBank } from '@/test/fakeBank';
import { createTestQueryClient } from '@/test/queryClient';
import { queryWrapper } from '@/test/queryWrapper';

import { getCreditCard, useCreditCardQuery, useCreditCardSuspenseQuery } from './creditCard';
import { getCustomer, useCustomerQuery } from './customer';
import { FaqProductType, useFaqSuspenseQuery, useHomeNoticeFaqQuery } from './faq';

// Jest hoists this call above the imports, so the factory cannot rely on an imported name and
// loads the test config itself.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const pairing = { customerId: '10000001', birthDate: '1985-04-12', accessToken: 'token', deviceId: 'dev-1' };
let bank: FakeBank;

beforeEach(() => {
  // React reports an error caught by a boundary through console.error; the suspense test provokes
  // one on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  bank = fakeBank();
});
afterEach(() => {
  bank.restore();
  clearStore();
  jest.restoreAllMocks();
});

describe('request functions fail before sending', () => {
  it.each`
    call                                              | message
    ${() => getCustomer({ customerId: '1' })}         | ${'Missing requeired customerId or birthDate parameter for /User/MobileApp/customer API endpoint.'}
    ${() => getCustomer({ birthDate: '1985-04-12' })} | ${'Missing requeired customerId or birthDate parameter for /User/MobileApp/customer API endpoint.'}
    ${() => getCreditCard(undefined)}                 | ${'Missing required customerId parameter for /CreditCard/creditcard API endpoint.'}
  `('$message', async ({ call, message }) => {
    // A string given to toThrow is matched letter for letter as part of the message, so the table
    // has to keep the thrown text's exact spelling.
    await expect(call()).rejects.toThrow(message);
    // The rejection alone would not show that the request was held back; the empty record does.
    expect(bank.wire).toHaveLength(0);
  });
});

describe('customer and card', () => {
  it('keys the customer by id and birth date and never refetches a kept entry', async () => {
    storePairing(pairing);
    const { wrapper, client } = queryWrapper();
    const first = renderHook(() => useCustomerQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Unmounting leaves the entry in the client's cache, where the second hook, sharing the
    // wrapper, has to find it.
    first.unmount();
    const again = renderHook(() => useCustomerQuery(), { wrapper });
    // Waits before counting, so that a refetch on mount would have had time to appear as a second
    // request.
    await settle();
    expect(again.result.current.isSuccess).toBe(true);
    expect(bank.sentTo(config.api.customer)).toHaveLength(1);
    expect(bank.sentTo(config.api.customer)[0]!.url).toContain('customerId=10000001&birthDate=1985-04-12');
    expect(client.getQueryData(['customer', '10000001', '1985-04-12'])).toBeDefined();
  });

  it('runs the plain card query only with a token; the suspense form runs anyway and fails before sending', async () => {
    const unpaired = { customerId: undefined, accessToken: undefined };
    // An id without an access token: knowing the customer must not be enough to start the plain
    // query.
    storePairing({ customerId: '10000001' });
    const plain = queryWrapper();
    renderHook(() => useCreditCardQuery(), { wrapper: plain.wrapper });
    await settle();
    expect(bank.wire).toHaveLength(0);

    storePairing(unpaired);
    const suspense = queryWrapper();
    renderHook(() => useCreditCardSuspenseQuery(), { wrapper: suspense.wrapper });
    // Three seconds instead of waitFor's usual one, leaving time for the query to fail and its
    // error to reach the boundary.
    await waitFor(() => expect(suspense.boundary.error).toBeDefined(), { timeout: 3000 });
    expect(String(suspense.boundary.error)).toContain('Missing required customerId parameter');
    expect(bank.wire).toHaveLength(0);
  });

  it('sends the card request with partial content allowed', async () => {
    storePairing(pairing);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useCreditCardQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(bank.wire[0]!.url).toBe(
      'https://customer.test/api/CreditCard/creditcard?customerId=10000001&enablePartialContentResponse=true',
    );
  });
});

describe('FAQ', () => {
  it.each`
    productType                        | key
    ${FaqProductType.CARD}             | ${'cardFaq'}
    ${FaqProductType.LEGAL_INFO}       | ${'legalInfoFaq'}
    ${FaqProductType.CARD_TRANSACTION} | ${'cardTransactionFaq'}
  `('asks for $productType in the market country and keys it $key', async ({ productType, key }) => {
    const { wrapper, client } = queryWrapper();
    const { result } = renderHook(() => useFaqSuspenseQuery(productType), { wrapper });
    // While the hook suspends it has returned nothing and result.current is still null, hence the
    // optional access.
    await waitFor(() => expect(result.current?.isSuccess).toBe(true));
    expect(bank.wire[0]!.url).toBe(
      `https://customer.test/api/CustomerService/faq?country=DE&productType=${productType}&translationLng=DE`,
    );
    expect(client.getQueryData([key, productType])).toBeDefined();
  });

  it('keeps the home notice idle until a paired record is stored, then fetches it once', async () => {
    // One client serves all the renders below, so the last hook can find what the one before it
    // fetched.
    const client = createTestQueryClient();
    const { wrapper } = queryWrapper(client);
    for (const text of [undefined, '{not json', JSON.stringify({ customerId: '1' })]) {
      // Three states that must not start the query: nothing stored, an empty record ('{not json'
      // starts with '{n', so '{}' is parsed in its place) and a record with an id alone.
      if (text) storePairing(JSON.parse(text.startsWith('{n') ? '{}' : text));
      const idle = renderHook(() => useHomeNoticeFaqQuery(), { wrapper });
      await settle();
      expect(idle.result.current.fetchStatus).toBe('idle');
      // Leaves no earlier hook mounted that could start the fetch once the full pairing is stored.
      idle.unmount();
    }
    storePairing(pairing);
    const first = renderHook(() => useHomeNoticeFaqQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    renderHook(() => useHomeNoticeFaqQuery(), { wrapper });
    await settle();
    expect(bank.sentTo(config.api.faq)).toHaveLength(1);
    expect(client.getQueryData(['homeNoticeFaq', 'NameChange'])).toBeDefined();
  });
});
