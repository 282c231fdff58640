/** The kinds of card use, in the order the settings are sent. */
export const CARD_USE_TYPES = ['online', 'atm', 'inStore'] as const;
export type CardUseType = (typeof CARD_USE_TYPES)[number];

export const REGIONAL_CARD_USAGES_VALUES = ['Global', 'EuropeanEconomicArea', 'IssuingCountry'] as const;
export type RegionalCardUsage = (typeof REGIONAL_CARD_USAGES_VALUES)[number];

type PerType<T extends CardUseType> = Record<`${T}DailyLimit` | `${T}MonthlyLimit`, number | null> &
  Record<`${T}DailyIsUnlimited` | `${T}MonthlyIsUnlimited` | `${T}IsBlocked`, boolean>;

/** The card's consumer controls: a null limit is unlimited. */
export type ActiveCardSettings = PerType<'online'> &
  PerType<'atm'> &
  PerType<'inStore'> & {
    allowedRegionUsagePresent: RegionalCardUsage;
    allowedRegionUsageNotPresent: RegionalCardUsage;
  };

export type AddCardSettingsRequest = {
  cardId: string;
  partyId: string;
  isActive: true;
} & ActiveCardSettings & { settingsCreatedFrom: 'Customer' };

/** A refusal's body: messages by field name. */
export interface CardSettingsErrorBody {
  errors?: Record<string, string[]>;
}
