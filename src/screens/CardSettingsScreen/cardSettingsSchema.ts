import { z } from 'zod';

import { REGIONAL_CARD_USAGES_VALUES, type ActiveCardSettings } from '@/api/cardSettings';

const limit = z.number().nullable();
const region = z.enum(REGIONAL_CARD_USAGES_VALUES);

/** What Confirm may send: anything else keeps the form from submitting. */
export const cardSettingsSchema = z.object({
  onlineDailyLimit: limit,
  onlineMonthlyLimit: limit,
  onlineDailyIsUnlimited: z.boolean(),
  onlineMonthlyIsUnlimited: z.boolean(),
  onlineIsBlocked: z.boolean(),
  atmDailyLimit: limit,
  atmMonthlyLimit: limit,
  atmDailyIsUnlimited: z.boolean(),
  atmMonthlyIsUnlimited: z.boolean(),
  atmIsBlocked: z.boolean(),
  inStoreDailyLimit: limit,
  inStoreMonthlyLimit: limit,
  inStoreDailyIsUnlimited: z.boolean(),
  inStoreMonthlyIsUnlimited: z.boolean(),
  inStoreIsBlocked: z.boolean(),
  allowedRegionUsagePresent: region,
  allowedRegionUsageNotPresent: region,
}) satisfies z.ZodType<ActiveCardSettings>;

/** The 17 fields of a settings record, without whatever else the service sent along. */
export function settingsValuesOf(record: ActiveCardSettings): ActiveCardSettings {
  const keys = Object.keys(cardSettingsSchema.shape) as (keyof ActiveCardSettings)[];
  return Object.fromEntries(keys.map((key) => [key, record[key]])) as ActiveCardSettings;
}
