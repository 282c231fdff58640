import type { Slice } from '../../slice';
import { seedStatements, type CustomerStatements } from './seed';

export class StatementSlice implements Slice {
  /** The demo customers' statements and last year's report, by customer number. */
  byCustomer: Map<string, CustomerStatements> = seedStatements();

  reset() {
    this.byCustomer = seedStatements();
  }
}
