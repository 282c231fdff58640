/** A merchant's place as the enrichment service sends it: numbers, or numbers written as texts. */
export interface MerchantLocation {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface MerchantAddress {
  line1?: string | null;
  postalCode?: string | null;
  city?: string | null;
  countryName?: string | null;
}

export interface MerchantResult {
  merchantName?: string | null;
  merchantLocation?: MerchantLocation | null;
  address?: MerchantAddress | null;
  logos?: { url?: string | null }[] | null;
  merchantCategory?: { description?: string | null } | null;
}

/** One card transaction as the customer-data service sends it; the server may leave out any field. */
export interface CardTransaction {
  /** ISO 8601 date-time; its calendar date (the text before "T") names the day the list files it under. */
  transactionDate?: string;
  /** ISO 8601 date. */
  bookingDate?: string;
  vendor?: string;
  description?: string;
  transactionType?: string;
  transactionTypeUiString?: string;
  /** "C" for a credit; any other value is a debit. */
  creditDebit?: string;
  amount?: number;
  currency?: string;
  /** Signed, in the account's billing currency. */
  billingAmount?: number;
  billingCurrency?: string;
  exchangeRate?: number;
  invoiceAmount?: number;
  isBlockedAuthorization?: boolean;
  consumerClarity?: { merchantResult?: MerchantResult | null } | null;
}

/** The answer of the blocked-authorisations request. */
export interface BlockedTransactions {
  transactions: CardTransaction[];
}

/** One element of the transaction list: a day (or the authorisations) header, or a transaction. */
export type TransactionListItem = string | CardTransaction;
