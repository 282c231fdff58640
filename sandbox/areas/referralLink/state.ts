/*
 * Keeps one referral link per customer number, seeded from the sandbox clock at construction and
 * again on reset, which drops links created since.
 */
import type { ReferralLinkInfo } from '../../../src/api/referralLink/types';
import type { Slice, SliceEnv } from '../../slice';
import { seedReferralLinks } from './seed';

/** Each customer's current referral link; a creation replaces it. */
export class ReferralLinkSlice implements Slice {
  links: Map<string, ReferralLinkInfo>;

  constructor(private readonly env: SliceEnv) {
    this.links = seedReferralLinks(env.now());
  }

  reset() {
    this.links = seedReferralLinks(this.env.now());
  }
}
