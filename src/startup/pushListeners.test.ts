/*
 * Checks what an arriving and a tapped notification do once subscribeToPushNotifications has run.
 * Each test starts with an emptied store, an emptied query cache and a fresh subscription, emits
 * through the fake notification module, then reads the outcome from the cache or the store.
 * Dropping the subscription after each test keeps its listeners from answering a later test's
 * emit.
 */
import {
  ACTIVE_PURCHASE_KEY,
  NON_ACTIVE_PURCHASE_KEY,
  NON_ACTIVE_PURCHASE_PAGED_KEY,
} from '@/api/onlinePurchase';
import { CLICKED_SESSION_ID } from '@/constants';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import {
  emitNotificationReceived,
  emitNotificationTapped,
  fakeNotification,
} from '@/platform/notifications/fake';
import { clearStore, getString, setValue } from '@/storage';
import { createTestQueryClient } from '@/test/queryClient';

import { subscribeToPushNotifications } from './pushListeners';

const client = createTestQueryClient();
let unsubscribe: () => void;

beforeEach(() => {
  clearStore();
  client.clear();
  unsubscribe = subscribeToPushNotifications(client);
});
afterEach(() => unsubscribe());

describe('push notifications at the App root', () => {
  it("marks every customer's purchase lists stale, but not the paged history", () => {
    for (const key of [
      [ACTIVE_PURCHASE_KEY, 'a'],
      [ACTIVE_PURCHASE_KEY, 'b'],
      [NON_ACTIVE_PURCHASE_KEY, 'a'],
      [NON_ACTIVE_PURCHASE_PAGED_KEY, 'a'],
    ]) {
      // Invalidation marks only entries already in the cache, so each list is seeded here without
      // a fetch.
      client.setQueryData(key, []);
    }
    emitNotificationReceived(fakeNotification({ sessionId: 's-1' }));
    const stale = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);
    expect(stale).toEqual([
      [ACTIVE_PURCHASE_KEY, 'a'],
      [ACTIVE_PURCHASE_KEY, 'b'],
      [NON_ACTIVE_PURCHASE_KEY, 'a'],
    ]);
  });

  it('stores the tapped purchase, the last tap winning', () => {
    emitNotificationTapped(fakeNotification({ sessionId: 's-1' }));
    emitNotificationTapped(fakeNotification({ sessionId: 's-2' }));
    expect(getString(CLICKED_SESSION_ID)).toBe('s-2');
  });

  it('keeps the stored purchase when a tapped notification names none', () => {
    setValue(CLICKED_SESSION_ID, 'earlier');
    // Nothing reaches storage.set without an id, so the earlier value survives. The attempt still
    // leaves a report, which the last line checks.
    emitNotificationTapped(fakeNotification({}));
    expect(getString(CLICKED_SESSION_ID)).toBe('earlier');
    expect(fakeCrashReporter.reports.length).toBeGreaterThan(0);
  });
});
