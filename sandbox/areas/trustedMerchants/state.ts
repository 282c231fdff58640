import type { TrustedMerchant } from '../../../src/api/trustedMerchants/trustedMerchantListingQuery';
import type { Wire } from '../../http';
import type { Slice, SliceEnv } from '../../slice';
import { seedTrustedMerchants } from './seed';

type Merchant = Wire<TrustedMerchant>;

/** The merchants one customer may mark. */
const MAX_MERCHANTS_PER_CUSTOMER = 200;

/** The merchants each customer has marked trusted or not, by customer number, in the order marked. */
export class TrustedMerchantSlice implements Slice {
  byCustomer: Map<string, Merchant[]> = seedTrustedMerchants();

  constructor(private readonly env: SliceEnv) {}

  reset() {
    this.byCustomer = seedTrustedMerchants();
  }

  list(customerId: string): Merchant[] {
    return this.byCustomer.get(customerId) ?? [];
  }

  /**
   * Marks the merchant; one not listed yet joins the end of the list, unless the list is full
   * (false then, and nothing changes).
   */
  mark(customerId: string, merchantType: string, merchantValue: string, isTrusted: boolean): boolean {
    const list = this.list(customerId);
    const trustedAt = String(this.env.now());
    const entry = list.find((m) => m.merchantType === merchantType && m.merchantValue === merchantValue);
    if (entry) Object.assign(entry, { isTrusted, trustedAt });
    else if (list.length >= MAX_MERCHANTS_PER_CUSTOMER) return false;
    else list.push({ merchantType, merchantValue, isTrusted, trustedAt });
    this.byCustomer.set(customerId, list);
    return true;
  }
}
