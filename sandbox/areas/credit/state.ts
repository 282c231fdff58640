import type { SenderIban } from '../../../src/api/cashToAccount/types';
import type { Json, Wire } from '../../http';
import type { Slice } from '../../slice';
import { seedIbans } from './seed';

/** How long a preliminary decision lets a final decision follow it. */
export const PRELIMINARY_DECISION_VALID_MS = 60 * 60 * 1000;
const MAX_PRELIMINARY_DECISIONS = 2000;

/** Cash to account, the insurance condition and the limit requests. */
export class CreditSlice implements Slice {
  ibans: Map<string, Wire<SenderIban>[]> = seedIbans();
  /** The preliminary decision's state for everyone, as a test set it; absent: by the card's state. */
  preliminaryState: Json | undefined;
  /** The final decision's result code for everyone, as a test set it; absent: by the request. */
  finalOutcome: Json | undefined;
  /** The decision of every limit request, as a test set it; absent: by the request. */
  limitDecision: Json | undefined;
  /** When each customer's account last had a preliminary decision, by "customer account". */
  preliminaryAt = new Map<string, number>();

  reset() {
    this.ibans = seedIbans();
    this.preliminaryState = undefined;
    this.finalOutcome = undefined;
    this.limitDecision = undefined;
    this.preliminaryAt.clear();
  }

  notePreliminary(customerId: string, accountAgreementId: string, at: number) {
    const key = `${customerId} ${accountAgreementId}`;
    // Re-inserted, so the map stays in time order and the oldest go first.
    this.preliminaryAt.delete(key);
    this.preliminaryAt.set(key, at);
    while (this.preliminaryAt.size > MAX_PRELIMINARY_DECISIONS) {
      this.preliminaryAt.delete(this.preliminaryAt.keys().next().value!);
    }
  }

  /** A preliminary decision was given for the account within the last hour. */
  hasRecentPreliminary(customerId: string, accountAgreementId: string, now: number) {
    const at = this.preliminaryAt.get(`${customerId} ${accountAgreementId}`);
    return at !== undefined && now - at <= PRELIMINARY_DECISION_VALID_MS;
  }
}
