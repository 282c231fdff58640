import type { ActiveCardSettings } from '@/api/cardSettings';

/** A card's settings as the bank answers them: online limited, ATM blocked, in store unlimited. */
export const ACTIVE_CARD_SETTINGS: ActiveCardSettings = {
  onlineDailyLimit: 1000,
  onlineMonthlyLimit: 5000,
  onlineDailyIsUnlimited: false,
  onlineMonthlyIsUnlimited: false,
  onlineIsBlocked: false,
  atmDailyLimit: 0,
  atmMonthlyLimit: null,
  atmDailyIsUnlimited: false,
  atmMonthlyIsUnlimited: true,
  atmIsBlocked: true,
  inStoreDailyLimit: null,
  inStoreMonthlyLimit: null,
  inStoreDailyIsUnlimited: true,
  inStoreMonthlyIsUnlimited: true,
  inStoreIsBlocked: false,
  allowedRegionUsagePresent: 'IssuingCountry',
  allowedRegionUsageNotPresent: 'IssuingCountry',
};
