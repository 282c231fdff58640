import { randomUUID } from 'node:crypto';

import type { ActiveCardSettings } from '../../../src/api/cardSettings/types';
import type { CreditCard } from '../../../src/api/types';
import type { Json, Wire } from '../../http';
import type { Slice } from '../../slice';
import { seedCardSettings } from './consumerControls';
import { seedCards } from './seed';

/** How long a PIN address may be opened. */
export const PIN_VIEW_SECONDS = 300;

interface PinView {
  customerId: string;
  expiresAt: number;
}

export class CardSlice implements Slice {
  /** The demo customers' cards, by customer number. */
  byCustomer: Map<string, Wire<CreditCard>> = seedCards();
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

  reset() {
    this.byCustomer = seedCards();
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
