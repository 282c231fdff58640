/*
 * Defines the regions a card can be limited to, as data from which the segmented controls are
 * built.
 */
import type { ParseKeys } from 'i18next';

import type { RegionalCardUsage } from '@/api/cardSettings';

export interface RegionOption {
  value: RegionalCardUsage;
  /** A translation key, or nothing for the market's own country name. */
  labelKey?: ParseKeys;
  /**
   * False keeps the region out of the control for payments without the card; the other control
   * still offers it.
   */
  offeredNotPresent: boolean;
}

/**
 * The order here becomes the order of the segments on screen.
 */
export const REGIONAL_CARD_USAGES: readonly RegionOption[] = [
  {
    value: 'Global',
    labelKey: 'screens.cardSettings.regionalRestrictionsCardLabels.global',
    offeredNotPresent: true,
  },
  {
    value: 'EuropeanEconomicArea',
    labelKey: 'screens.cardSettings.regionalRestrictionsCardLabels.eea',
    offeredNotPresent: true,
  },
  { value: 'IssuingCountry', offeredNotPresent: false },
];
