import type { SenderIban } from '../../../src/api/cashToAccount/types';
import type { Json, Wire } from '../../http';
import type { Slice } from '../../slice';
import { seedIbans } from './seed';

/** Cash to account, the insurance condition and the limit requests. */
export class CreditSlice implements Slice {
  ibans: Map<string, Wire<SenderIban>[]> = seedIbans();
  /** The preliminary decision's state for everyone, as a test set it; absent: by the card's state. */
  preliminaryState: Json | undefined;
  /** The final decision's result code for everyone, as a test set it; absent: by the request. */
  finalOutcome: Json | undefined;
  /** The decision of every limit request, as a test set it; absent: by the request. */
  limitDecision: Json | undefined;

  reset() {
    this.ibans = seedIbans();
    this.preliminaryState = undefined;
    this.finalOutcome = undefined;
    this.limitDecision = undefined;
  }
}
