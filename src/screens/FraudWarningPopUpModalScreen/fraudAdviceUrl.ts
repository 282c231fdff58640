import {
  KELVRA_BANK_WEB_URL,
  KELVRA_BANK_WEB_URL_AT,
  KELVRA_BANK_WEB_URL_ES,
  KELVRA_BANK_WEB_URL_IT,
  KELVRA_BANK_WEB_URL_NB,
} from '@/constants';
import { getMarketSpecificValue } from '@/utils/market';

/** Where the fraud warning sends the customer to read on: the phishing article where there is one. */
export const fraudAdviceUrl = () =>
  getMarketSpecificValue({
    germany: `${KELVRA_BANK_WEB_URL}/sicherheit/phishing`,
    austria: `${KELVRA_BANK_WEB_URL_AT}/sicherheit/phishing`,
    norway: KELVRA_BANK_WEB_URL_NB,
    spain: KELVRA_BANK_WEB_URL_ES,
    italy: KELVRA_BANK_WEB_URL_IT,
  });
