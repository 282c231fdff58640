/** The customer's link to recommend the card with. */
export interface ReferralLinkInfo {
  referralLink: string;
  /** Date-time text; the link is usable until then. */
  validTo?: string;
}

/** The answer of a link creation. */
export interface CreatedReferralLink {
  referralLink: string;
}

/** The referral programme's texts. */
export interface ReferralLinkFriendsInfo {
  instructions: string;
  termsAndConditions: string;
  moreInfoLink?: string;
}
