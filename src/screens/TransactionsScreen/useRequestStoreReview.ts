import { useEffect, useState } from 'react';

import { ASK_STORE_REVIEW_DATE } from '@/constants';
import { useAppOperations } from '@/context/AppContext';
import { storeReview } from '@/platform/storeReview';
import { getNumber, setValue } from '@/storage';
import { isFeatureEnabledForMarket, sentryException } from '@/utils';

/** Fifteen days, in milliseconds: the store prompt is asked for at most once in such a period. */
export const STORE_REVIEW_INTERVAL_MS = 1_296_000_000;

/**
 * Asks for the store's rating prompt once the last request is more than fifteen days old, with the
 * background sign-out held while the system's prompt is in front. The first visit only starts the clock.
 */
export function useRequestStoreReview() {
  const { onDisableBackgroundSignIn } = useAppOperations();
  const [lastRequest] = useState(() => getNumber(ASK_STORE_REVIEW_DATE));

  useEffect(() => {
    if (!isFeatureEnabledForMarket('rateApp')) return;
    if (lastRequest === undefined) {
      setValue(ASK_STORE_REVIEW_DATE, Date.now());
      return;
    }
    let active = true;
    void (async () => {
      const available = await storeReview.isAvailableAsync().catch(() => false);
      if (!active || !available || Date.now() - lastRequest <= STORE_REVIEW_INTERVAL_MS) return;
      setValue(ASK_STORE_REVIEW_DATE, Date.now());
      onDisableBackgroundSignIn(true);
      try {
        await storeReview.requestReview();
      } catch (error) {
        sentryException(error, { extra: { key: 'feature', value: 'storeReview' } });
      } finally {
        onDisableBackgroundSignIn(false);
      }
    })();
    return () => {
      active = false;
    };
    // Once per visit of the tab, with the value read at its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
