import { getMarketSpecificValue } from './market';

import { i18n } from '@/i18n';

/** The greeting of the sign-in screen by the device's local hour. */
export function getGreeting(now = new Date()) {
  const hour = now.getHours();
  if (hour >= 6 && hour < 12) return i18n.t('screens.signIn.morning');
  if (hour >= 12 && hour < 18) return i18n.t('screens.signIn.afternoon');
  return i18n.t('screens.signIn.evening');
}

/** The build market's country name in the current language. */
export const getMarketCountryName = () =>
  i18n.t(
    getMarketSpecificValue({
      germany: 'screens.cardSettings.regionUsageCardCountryLabels.de',
      austria: 'screens.cardSettings.regionUsageCardCountryLabels.at',
      norway: 'screens.cardSettings.regionUsageCardCountryLabels.nb',
      spain: 'screens.cardSettings.regionUsageCardCountryLabels.es',
      italy: 'screens.cardSettings.regionUsageCardCountryLabels.it',
    } as const),
  );
