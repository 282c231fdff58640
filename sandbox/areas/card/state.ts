import { randomUUID } from 'node:crypto';

import type { ActiveCardSettings } from '../../../src/api/cardSettings/types';
import type { CreditCard } from '../../../src/api/types';
import type { Json, Wire } from '../../http';
import type { Slice } from '../../slice';
import { seedCardSettings } from './consumerControls';
import { seedCardAccounts, seedClickToPayIneligible } from './seed';

/** How long a PIN address may be opened. */
export const PIN_VIEW_SECONDS = 300;
/** Open PIN addresses per customer; asking for one more closes the oldest. */
const MAX_PIN_VIEWS_PER_CUSTOMER = 3;

type Card = Wire<CreditCard>;

/** The card can be used: not frozen by the customer, not blocked by the bank, not waiting for activation. */
export const isCardUsable = (card: Card) =>
  card.statusUser?.statusIssuer === 'Active' &&
  card.statusIssuer?.statusIssuer === 'Active' &&
  card.statusCardActivation?.statusIssuer !== 'NotActive';

/** Blocked for good by the bank (a replacement may be ordered). */
export const isBlocked = (card: Card) => card.statusIssuer?.statusIssuer === 'PickUpGeneral';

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
  /** Customers whose cards Click to Pay does not take. */
  clickToPayIneligible: Set<string> = seedClickToPayIneligible();

  /** The customer's card account with this account agreement id, if it is one of theirs. */
  account(customerId: string, accountAgreementId: string | null | undefined) {
    return this.accountsByCustomer.get(customerId)?.find((a) => a.accountAgreementId === accountAgreementId);
  }

  /** The customer's card with this card id (a number, or its text as a query carries it), if it is one of theirs. */
  cardById(customerId: string, cardId: unknown) {
    if (typeof cardId !== 'number' && typeof cardId !== 'string') return undefined;
    return this.accountsByCustomer.get(customerId)?.find((a) => String(a.cardID) === String(cardId));
  }

  reset() {
    this.accountsByCustomer = seedCardAccounts();
    this.byCustomer = mainCards(this.accountsByCustomer);
    this.unavailableFields = [];
    this.pinViews.clear();
    this.settings.clear();
    this.clickToPay.clear();
    this.clickToPayIneligible = seedClickToPayIneligible();
  }

  /** A new address token for the customer's PIN page; the customer's earlier ones beyond a few close. */
  openPinView(customerId: string, now: number) {
    for (const [token, view] of this.pinViews) if (view.expiresAt < now) this.pinViews.delete(token);
    const own = [...this.pinViews].filter(([, view]) => view.customerId === customerId);
    for (const [token] of own.slice(0, Math.max(0, own.length - MAX_PIN_VIEWS_PER_CUSTOMER + 1))) {
      this.pinViews.delete(token);
    }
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
