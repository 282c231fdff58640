import { randomUUID } from 'node:crypto';

import type { ActiveCardSettings } from '../../../src/api/cardSettings/types';
import type { CreditCard } from '../../../src/api/types';
import type { Json, Wire } from '../../http';
import type { Slice } from '../../slice';
import { seedCardSettings } from './consumerControls';
import { seedCardAccounts } from './seed';

/** How long a PIN address may be opened. */
export const PIN_VIEW_SECONDS = 300;

interface PinView {
  customerId: string;
  expiresAt: number;
}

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
  /** The open PIN addresses by their token. */
  pinViews = new Map<string, PinView>();
  /** Consumer controls by customer number; a customer without any gets the seed on first read. */
  settings = new Map<string, Wire<ActiveCardSettings>>();
  /** Account agreements enrolled in Click to Pay, by customer number. */
  clickToPay = new Map<string, string[]>();

  /** The customer's card account with this account agreement id, if it is one of theirs. */
  account(customerId: string, accountAgreementId: string | null | undefined) {
    return this.accountsByCustomer.get(customerId)?.find((a) => a.accountAgreementId === accountAgreementId);
  }

  reset() {
    this.accountsByCustomer = seedCardAccounts();
    this.byCustomer = mainCards(this.accountsByCustomer);
    this.unavailableFields = [];
    this.pinViews.clear();
    this.settings.clear();
    this.clickToPay.clear();
  }

  /** A new address token for the customer's PIN page. */
  openPinView(customerId: string, now: number) {
    const token = randomUUID();
    this.pinViews.set(token, { customerId, expiresAt: now + PIN_VIEW_SECONDS * 1000 });
    return token;
  }

  /** The PIN behind a token still open, or nothing. */
  pinForView(token: string | null, now: number): string | undefined {
    const view = token ? this.pinViews.get(token) : undefined;
    if (!view || view.expiresAt < now) return undefined;
    const card = this.byCustomer.get(view.customerId);
    // A made-up PIN of the demo card, fixed per market.
    return card ? String((Number(view.customerId.charAt(0)) * 1379) % 10000).padStart(4, '0') : undefined;
  }

  settingsOf(customerId: string): Wire<ActiveCardSettings> {
    let stored = this.settings.get(customerId);
    if (!stored) {
      stored = seedCardSettings();
      this.settings.set(customerId, stored);
    }
    return stored;
  }
}

function mainCards(accounts: Map<string, Wire<CreditCard>[]>) {
  return new Map([...accounts].flatMap(([id, list]) => (list[0] ? [[id, list[0]] as const] : [])));
}
