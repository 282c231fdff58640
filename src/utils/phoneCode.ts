import type { IconName } from '@/components/Icon';

import { getMarketSpecificValue } from './market';

/** The calling code the phone form puts before the typed digits, by the build's market. */
export const getPhoneCode = (marketName?: string) =>
  getMarketSpecificValue({
    marketName,
    germany: '+49',
    austria: '+43',
    norway: '+47',
    spain: '+34',
    italy: '+39',
  });

/** The flag shown beside the calling code. */
export const getCountryIconType = (marketName?: string): IconName =>
  getMarketSpecificValue<IconName>({
    marketName,
    germany: 'GermanFlag',
    austria: 'AustrianFlag',
    norway: 'NorwegianFlag',
    spain: 'SpanishFlag',
    italy: 'ItalianFlag',
  });
