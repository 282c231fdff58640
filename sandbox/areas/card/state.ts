import type { CreditCard } from '../../../src/api/types';
import type { Json, Wire } from '../../http';
import type { Slice } from '../../slice';
import { seedCardAccounts } from './seed';

export class CardSlice implements Slice {
  /** Every card account of a demo customer, by customer number; the first is the main card. */
  accountsByCustomer: Map<string, Wire<CreditCard>[]> = seedCardAccounts();
  /** The demo customers' main cards, by customer number: the same records as the first accounts. */
  byCustomer: Map<string, Wire<CreditCard>> = mainCards(this.accountsByCustomer);
  /**
   * Card-record fields that the card system "cannot deliver" right now, as a test set them. A request
   * with `enablePartialContentResponse=true` then gets 206 with those fields null; one without it gets 503.
   */
  unavailableFields: Json[] = [];

  /** The customer's card account with this account agreement id, if it is one of theirs. */
  account(customerId: string, accountAgreementId: string | null | undefined) {
    return this.accountsByCustomer.get(customerId)?.find((a) => a.accountAgreementId === accountAgreementId);
  }

  reset() {
    this.accountsByCustomer = seedCardAccounts();
    this.byCustomer = mainCards(this.accountsByCustomer);
    this.unavailableFields = [];
  }
}

function mainCards(accounts: Map<string, Wire<CreditCard>[]>) {
  return new Map([...accounts].flatMap(([id, list]) => (list[0] ? [[id, list[0]] as const] : [])));
}
