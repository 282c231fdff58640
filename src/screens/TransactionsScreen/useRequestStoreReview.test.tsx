/*
 * Checks when `useRequestStoreReview` asks for a rating, which date it stores and whether the
 * sign-out switch ends up back at false. Whatever a test needs in storage or in the fake prompt
 * must be set before `visitTab`, because the hook reads the date at its first draw and acts once
 * on mounting. The clock is faked, so ages are exact to the millisecond.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { ASK_STORE_REVIEW_DATE } from '@/constants';
import { fakeStoreReview } from '@/platform/storeReview/fake';
import { clearStore, getNumber, setValue } from '@/storage';
import { settle } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { appWrapper } from '@/test/providers';
import { useAppContext } from '@/context/AppContext';

import { useRequestStoreReview } from './useRequestStoreReview';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that refers to other outer variables.
 */
let mockMarket = 'Germany';
// The build's market, which fixes the rating feature, per test.
jest.mock('@/utils/features', () => {
  const actual = jest.requireActual<typeof import('@/utils/features')>('@/utils/features');
  return {
    ...actual,
    // `mockMarket` is read at the call, so `visitTab` can change it per test; a market passed in
    // still wins.
    isFeatureEnabledForMarket: (feature: string, market?: string) =>
      actual.isFeatureEnabledForMarket(feature, market ?? mockMarket),
  };
});

const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * 15 × 86,400,000 ms, written out here and not imported, so a changed interval in the hook makes
 * these tests fail.
 */
const FIFTEEN_DAYS = 1_296_000_000;

function visitTab(market: string) {
  mockMarket = market;
  const switchState = probe(() => useAppContext().isDisableBackgroundSignIn);
  const { wrapper } = appWrapper();
  renderHook(
    () => {
      useRequestStoreReview();
      return null;
    },
    {
      // The probe sits inside the same providers as the hook, so it sees the very switch the hook
      // turns.
      wrapper: ({ children }) =>
        wrapper({
          children: (
            <>
              <switchState.Probe />
              {children}
            </>
          ),
        }),
    },
  );
  return switchState;
}

describe('the store-review request', () => {
  // These two stay real, so callbacks queued through them run without the test moving the clock.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => {
    jest.useRealTimers();
    clearStore();
  });

  it('asks once the last request is more than fifteen days old, sign-out held meanwhile', async () => {
    setValue(ASK_STORE_REVIEW_DATE, NOW - FIFTEEN_DAYS - 1);
    const switchState = visitTab('Germany');
    await waitFor(() => expect(fakeStoreReview.requests).toBe(1));
    await settle();
    // waitFor moves the fake clock on a little while it polls.
    expect(getNumber(ASK_STORE_REVIEW_DATE)).toBeGreaterThanOrEqual(NOW);
    expect(getNumber(ASK_STORE_REVIEW_DATE)).toBeLessThan(NOW + 1000);
    // `draws` keeps the values seen along the way, which shows that the switch was on for a time;
    // `current` shows only the end.
    expect(switchState.draws).toContain(true);
    expect(switchState.current).toBe(false);
  });

  // Each row breaks one condition and leaves the others met. At exactly fifteen days the age is
  // 1,296,000,000, which the hook's `<=` still counts as too recent; one millisecond more would
  // ask.
  it.each([
    ['fifteen days exactly', 'Germany', NOW - FIFTEEN_DAYS, true],
    ['a market without rating', 'Spain', NOW - FIFTEEN_DAYS - 1, true],
    ['no prompt available', 'Norway', NOW - FIFTEEN_DAYS - 1, false],
  ])('does nothing for %s', async (_, market, stored, available) => {
    fakeStoreReview.available = available;
    setValue(ASK_STORE_REVIEW_DATE, stored);
    visitTab(market);
    await settle();
    expect(fakeStoreReview.requests).toBe(0);
    expect(getNumber(ASK_STORE_REVIEW_DATE)).toBe(stored);
  });

  it('starts the clock at the first visit instead of asking', async () => {
    visitTab('Austria');
    await settle();
    expect(fakeStoreReview.requests).toBe(0);
    // Exactly `NOW`, since the hook stores the date while mounting, before any polling can move
    // the clock.
    expect(getNumber(ASK_STORE_REVIEW_DATE)).toBe(NOW);
  });

  it('turns the background sign-out on again when the prompt fails', async () => {
    fakeStoreReview.fails = true;
    setValue(ASK_STORE_REVIEW_DATE, NOW - FIFTEEN_DAYS - 1);
    const switchState = visitTab('Germany');
    await waitFor(() => expect(fakeStoreReview.requests).toBe(1));
    await settle();
    expect(switchState.current).toBe(false);
  });
});
