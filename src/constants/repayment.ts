// The payee of repayments: one value for Norway (_NB) and one shared by the other markets.

/** The BIC of the bank that receives repayments. */
export const REPAYMENT_BANK_CODE = 'KELVDEB1XXX';
/** In Norway the bank's domestic repayment account, written 4.2.5 digits. */
export const REPAYMENT_BANK_CODE_NB = '9710.05.41266';

/** The bank's legal entity that receives repayments. */
export const REPAYMENT_RECEIVER_NAME = 'Kelvra Bank AG';
export const REPAYMENT_RECEIVER_NAME_NB = 'Kelvra Bank AG, filial Norge';
