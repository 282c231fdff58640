/**
 * The Norway build's own link that the BankID page returns to; the deep-link table opens it as the
 * result screen. The bank receives it as `callbackUrl`.
 */
export const BANKID_CALLBACK_URL = 'kelvrabanknb://success-bank-id';
