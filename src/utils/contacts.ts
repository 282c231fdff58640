import { getISOA3CountryCode, getMarketSpecificValue } from './market';
import { isIos } from './platform';

import { buildSettings, config } from '@/config';
import {
  KELVRA_BANK_CONTACT_PHONE,
  KELVRA_BANK_CONTACT_PHONE_AT,
  KELVRA_BANK_CONTACT_PHONE_ES,
  KELVRA_BANK_CONTACT_PHONE_IT,
  KELVRA_BANK_CONTACT_PHONE_NB,
  KELVRA_BANK_OPENING_HOURS,
  KELVRA_BANK_OPENING_HOURS_ES,
  KELVRA_BANK_OPENING_HOURS_IT,
  KELVRA_BANK_OPENING_HOURS_NB,
  KELVRA_BANK_SERVICE_EMAIL,
  KELVRA_BANK_SERVICE_EMAIL_AT,
  KELVRA_BANK_SERVICE_EMAIL_ES,
  KELVRA_BANK_SERVICE_EMAIL_IT,
  KELVRA_BANK_SERVICE_EMAIL_NB,
  KELVRA_BANK_WEB_URL,
  KELVRA_BANK_WEB_URL_AT,
  KELVRA_BANK_WEB_URL_ES,
  KELVRA_BANK_WEB_URL_IT,
  KELVRA_BANK_WEB_URL_NB,
} from '@/constants';

export interface ContactDetails {
  webUrl: string;
  emailAddress: string;
  phoneNumber: string;
  openingHours: string;
}

export const getContactDetails = (): ContactDetails => ({
  webUrl: getMarketSpecificValue({
    germany: KELVRA_BANK_WEB_URL,
    austria: KELVRA_BANK_WEB_URL_AT,
    norway: KELVRA_BANK_WEB_URL_NB,
    spain: KELVRA_BANK_WEB_URL_ES,
    italy: KELVRA_BANK_WEB_URL_IT,
  }),
  emailAddress: getMarketSpecificValue({
    germany: KELVRA_BANK_SERVICE_EMAIL,
    austria: KELVRA_BANK_SERVICE_EMAIL_AT,
    norway: KELVRA_BANK_SERVICE_EMAIL_NB,
    spain: KELVRA_BANK_SERVICE_EMAIL_ES,
    italy: KELVRA_BANK_SERVICE_EMAIL_IT,
  }),
  phoneNumber: getMarketSpecificValue({
    germany: KELVRA_BANK_CONTACT_PHONE,
    austria: KELVRA_BANK_CONTACT_PHONE_AT,
    norway: KELVRA_BANK_CONTACT_PHONE_NB,
    spain: KELVRA_BANK_CONTACT_PHONE_ES,
    italy: KELVRA_BANK_CONTACT_PHONE_IT,
  }),
  openingHours: getMarketSpecificValue({
    germany: KELVRA_BANK_OPENING_HOURS,
    austria: KELVRA_BANK_OPENING_HOURS,
    norway: KELVRA_BANK_OPENING_HOURS_NB,
    spain: KELVRA_BANK_OPENING_HOURS_ES,
    italy: KELVRA_BANK_OPENING_HOURS_IT,
  }),
});

/** The app's id in the German market; the other markets' apps append their suffix. */
export const BASE_APP_ID = 'com.kelvrabank.card';

/** The App Store ids of the markets' iOS apps. */
export const IOS_APP_STORE_IDS = {
  germany: '6740100001',
  austria: '6740100002',
  norway: '6740100003',
  spain: '6740100004',
  italy: '6740100005',
} as const;

/** The link that opens this market's app in the platform's store (on iOS ready to write a review). */
export function getMarketSpecificAppLink() {
  if (isIos) {
    const storeId = getMarketSpecificValue(IOS_APP_STORE_IDS);
    return `itms-apps://itunes.apple.com/app/id${storeId}?action=write-review`;
  }
  const suffix = getMarketSpecificValue({
    germany: '',
    austria: '.at',
    norway: '.nb',
    spain: '.es',
    italy: '.it',
  });
  return `market://details?id=${BASE_APP_ID}${suffix}`;
}

/** The product id of the payment-protection insurance; none in Spain and Italy. */
export const getProductIdForPPI = () =>
  getMarketSpecificValue({
    germany: 'kelvradeu-iss-account',
    austria: 'kelvradeu-iss-account_austria',
    norway: 'ZNQ.MC.CRDACC_P1',
    spain: '',
    italy: '',
  });

/** Percent-encodes the characters `encodeURIComponent` leaves alone but RFC 3986 reserves. */
const encodeRfc3986 = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

export const getEmailEncodedSubject = () => encodeRfc3986(`[APP] [${getISOA3CountryCode()}]`);

/** The attestation debug token of this build; a production build never uses one. */
export const getAppAttestDebugToken = () =>
  config.app.isProduction ? undefined : buildSettings.appCheckDebugToken;
