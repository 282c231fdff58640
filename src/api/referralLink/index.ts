export {
  getReferralLinkFriends,
  REFERRAL_LINK_FRIENDS_QUERY_KEY,
  referralLinkFriendsKeys,
  useReferralLinkFriendsQuery,
} from './referralLinkFriendsQuery';
export {
  getReferralLink,
  isReferralLinkValid,
  REFERRAL_LINK_QUERY_KEY,
  referralLinkKeys,
  useReferralLinkQuery,
} from './referralLinkQuery';
export { createReferralLink, useReferralLinkCreateMutation } from './useReferralLinkCreateMutation';
export type { CreatedReferralLink, ReferralLinkFriendsInfo, ReferralLinkInfo } from './types';
