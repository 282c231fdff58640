// The bank's contact data per market: no suffix for Germany, _AT, _NB, _ES and _IT for the others.
export const KELVRA_BANK_WEB_URL = 'https://www.kelvrabank.de';
export const KELVRA_BANK_WEB_URL_AT = 'https://www.kelvrabank.at';
export const KELVRA_BANK_WEB_URL_NB = 'https://www.kelvrabank.no/kredittkort';
export const KELVRA_BANK_WEB_URL_ES = 'https://www.kelvrabank.es';
export const KELVRA_BANK_WEB_URL_IT = 'https://www.kelvrabank.it';

export const KELVRA_BANK_SERVICE_EMAIL = 'service@kelvrabank.de';
export const KELVRA_BANK_SERVICE_EMAIL_AT = 'service@kelvrabank.at';
export const KELVRA_BANK_SERVICE_EMAIL_NB = 'kundeservice@kelvrabank.no';
export const KELVRA_BANK_SERVICE_EMAIL_ES = 'atencionalcliente@kelvrabank.es';
export const KELVRA_BANK_SERVICE_EMAIL_IT = 'servizioclienti@kelvrabank.it';

export const KELVRA_BANK_CONTACT_PHONE = '+49 30 2555 6780';
export const KELVRA_BANK_CONTACT_PHONE_AT = '+43 1 2555 678';
export const KELVRA_BANK_CONTACT_PHONE_NB = '+47 21 55 56 78';
export const KELVRA_BANK_CONTACT_PHONE_ES = '+34 910 555 678 / 900 555 678';
export const KELVRA_BANK_CONTACT_PHONE_IT = '+39 02 5555 6780 / 800 555 678';

/** Germany, and Austria, which has no opening hours of its own. */
export const KELVRA_BANK_OPENING_HOURS = 'Mo. - Fr. 8:00 - 18:00';
export const KELVRA_BANK_OPENING_HOURS_NB = 'Mandag - Fredag 10:00 - 15:00';
export const KELVRA_BANK_OPENING_HOURS_ES = 'Lunes - Viernes 09:00 - 17:00';
export const KELVRA_BANK_OPENING_HOURS_IT = 'Lunedì- Venerdì 09:00 - 17:00';

/** Base address of the web-analytics server, the same in every market. */
export const KELVRA_BANK_MATOMO_URL = 'https://analytics.kelvrabank.com/';
