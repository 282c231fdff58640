import type { CreditCard } from '../../../src/api/types';
import type { Json, Wire } from '../../http';
import type { Slice } from '../../slice';
import { seedCards } from './seed';

export class CardSlice implements Slice {
  /** The demo customers' cards, by customer number. */
  byCustomer: Map<string, Wire<CreditCard>> = seedCards();
  /**
   * Card-record fields that the card system "cannot deliver" right now, as a test set them. A request
   * with `enablePartialContentResponse=true` then gets 206 with those fields null; one without it gets 503.
   */
  unavailableFields: Json[] = [];

  reset() {
    this.byCustomer = seedCards();
    this.unavailableFields = [];
  }
}
