/** The card scheme's web site, host of its Click to Pay terms and privacy pages. */
export const MASTERCARD_BASE_URL = 'https://www.mastercard.com';
