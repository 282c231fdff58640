import type { Slice, SliceEnv } from '../../slice';
import { seedStatements, type CustomerStatements } from './seed';

export class StatementSlice implements Slice {
  /** The demo customers' statements and last year's report, by customer number. */
  byCustomer!: Map<string, CustomerStatements>;

  /** The statements are dated back from the bank's clock. */
  constructor(private readonly env: Pick<SliceEnv, 'now'>) {
    this.reset();
  }

  reset() {
    this.byCustomer = seedStatements(this.env.now());
  }
}
