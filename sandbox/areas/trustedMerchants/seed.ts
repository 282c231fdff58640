import type { TrustedMerchant } from '../../../src/api/trustedMerchants/trustedMerchantListingQuery';
import type { Wire } from '../../http';
import { DEMO_CUSTOMERS } from '../../markets';

/** A made-up web address for a made-up merchant name: "Grünkorb Berlin" → "gruenkorb-berlin.example". */
export function merchantSite(name: string) {
  const ascii = name
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/ø/g, 'oe')
    .replace(/æ/g, 'ae')
    .replace(/å/g, 'aa')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${ascii}.example`;
}

// A fixed moment, so the seed reads the same on every start.
const SEEDED_AT = Date.UTC(2026, 10, 2, 9, 30);

/** Each demo customer's marks: the market's merchants, the second one not trusted. */
export function seedTrustedMerchants(): Map<string, Wire<TrustedMerchant>[]> {
  return new Map(
    DEMO_CUSTOMERS.map((demo) => [
      demo.customerId,
      demo.merchants.map(
        (name, index) =>
          ({
            merchantType: name,
            merchantValue: merchantSite(name),
            isTrusted: index !== 1,
            trustedAt: String(SEEDED_AT + index * 60_000),
          }) satisfies Wire<TrustedMerchant>,
      ),
    ]),
  );
}
