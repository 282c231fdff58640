/*
 * Keeps the spending rules for a card's online, ATM and in-store use and its two allowed regions.
 * seedCardSettings gives the starting record; applyCardSettings turns a loosely typed body into
 * either a complete, normalised record or messages grouped by field. Neither touches stored state:
 * the result is a fresh object, and the caller decides whether to keep it. One error anywhere is
 * enough to withhold the settings, while the checks go on so that several errors can be reported
 * together.
 */
import type { ActiveCardSettings } from '../../../src/api/cardSettings/types';
import type { Json, Wire } from '../../http';

/**
 * Each name is also a key prefix: `atm` reads `atmDailyLimit`, `atmIsBlocked` and so on, so a new
 * entry needs all five fields in the body.
 */
const TYPES = ['online', 'atm', 'inStore'] as const;
const REGIONS: readonly string[] = ['Global', 'EuropeanEconomicArea', 'IssuingCountry'];
/** The highest daily and monthly limits the bank sets: whole euros, or none (null) for unlimited. */
export const MAX_DAILY_LIMIT = 5000;
export const MAX_MONTHLY_LIMIT = 15000;

/**
 * Null passes whatever the unlimited flag says, but a missing field (undefined) fails. For a
 * maximum of 5000, both 0 and 5000 pass, while 5001 and 12.5 do not.
 */
const isLimit = (value: Json | undefined, max: number) =>
  value === null || (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max);

/** The settings a new card starts with: everything allowed, a few limits, card present at home only. */
export function seedCardSettings(): Wire<ActiveCardSettings> {
  return {
    onlineDailyLimit: 1000,
    onlineMonthlyLimit: 5000,
    onlineDailyIsUnlimited: false,
    onlineMonthlyIsUnlimited: false,
    onlineIsBlocked: false,
    atmDailyLimit: 500,
    atmMonthlyLimit: null,
    atmDailyIsUnlimited: false,
    atmMonthlyIsUnlimited: true,
    atmIsBlocked: false,
    inStoreDailyLimit: null,
    inStoreMonthlyLimit: null,
    inStoreDailyIsUnlimited: true,
    inStoreMonthlyIsUnlimited: true,
    inStoreIsBlocked: false,
    allowedRegionUsagePresent: 'EuropeanEconomicArea',
    allowedRegionUsageNotPresent: 'Global',
  };
}

const capitalised = (type: string) => type.charAt(0).toUpperCase() + type.slice(1);

export type SettingsOutcome = { settings: Wire<ActiveCardSettings> } | { errors: Record<string, string[]> };

/**
 * The consumer-control service's rules for a new active setting. An unlimited daily limit under a
 * monthly one becomes the monthly one; the refusals carry the service's own messages by field.
 */
export function applyCardSettings(body: Record<string, Json | undefined>): SettingsOutcome {
  const errors: Record<string, string[]> = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  if (body.isActive !== true) add('IsActive', 'New Settings must be set as active');

  const settings: Record<string, Json> = {};
  for (const type of TYPES) {
    const name = capitalised(type);
    const isBlocked = body[`${type}IsBlocked`];
    let daily = body[`${type}DailyLimit`];
    const monthly = body[`${type}MonthlyLimit`];
    let dailyUnlimited = body[`${type}DailyIsUnlimited`];
    const monthlyUnlimited = body[`${type}MonthlyIsUnlimited`];
    const flags = [isBlocked, dailyUnlimited, monthlyUnlimited];
    if (flags.some((flag) => typeof flag !== 'boolean')) {
      add(`${name}Flags`, `${name} flags must be true or false`);
      // The later rules read the flags as booleans, so this type stops here; the other types are
      // still checked.
      continue;
    }
    if (!isLimit(daily, MAX_DAILY_LIMIT) || !isLimit(monthly, MAX_MONTHLY_LIMIT)) {
      add(
        `${name}Limits`,
        `${name} limits must be whole amounts up to ${MAX_DAILY_LIMIT} a day and ${MAX_MONTHLY_LIMIT} a month`,
      );
      continue;
    }
    if (!isBlocked) {
      if (!dailyUnlimited && daily === null) add(`${name}DailyLimit`, `${name}DailyLimit must have a value`);
      if (!monthlyUnlimited && monthly === null)
        add(`${name}MonthlyLimit`, `${name}MonthlyLimit must have a value`);
      // With monthly 3000 and daily unlimited, daily becomes a limited 3000. This runs before the
      // comparison below, where equal amounts pass.
      if (dailyUnlimited && !monthlyUnlimited && typeof monthly === 'number') {
        daily = monthly;
        dailyUnlimited = false;
      }
      if (typeof daily === 'number' && typeof monthly === 'number' && !monthlyUnlimited && daily > monthly) {
        add(`${name}DailyLimit`, `${name} daily limit cannot exceed the monthly limit`);
      }
    }
    // Blocking wins over whatever was sent: both limits become null and both unlimited flags true.
    // Otherwise a number sent beside a true unlimited flag is dropped.
    Object.assign(settings, {
      [`${type}DailyLimit`]: isBlocked || dailyUnlimited ? null : daily,
      [`${type}MonthlyLimit`]: isBlocked || monthlyUnlimited ? null : monthly,
      [`${type}DailyIsUnlimited`]: isBlocked ? true : dailyUnlimited,
      [`${type}MonthlyIsUnlimited`]: isBlocked ? true : monthlyUnlimited,
      [`${type}IsBlocked`]: isBlocked,
    });
  }
  for (const field of ['allowedRegionUsagePresent', 'allowedRegionUsageNotPresent']) {
    const region = body[field];
    if (typeof region !== 'string' || !REGIONS.includes(region)) add(field, `${field} is not a known region`);
    else settings[field] = region;
  }
  // Types and regions that failed may be absent from `settings`, so the cast below holds only once
  // there are no errors.
  if (Object.keys(errors).length > 0) return { errors };
  return { settings: settings as unknown as Wire<ActiveCardSettings> };
}
