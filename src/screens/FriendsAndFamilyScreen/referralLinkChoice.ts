import { isReferralLinkValid, type ReferralLinkInfo } from '@/api/referralLink';

/** Every exact "<br />" of the server's HTML goes; other forms of the line break stay. */
export const withoutLineBreaks = (html: string | undefined) => html?.split('<br />').join('');

/**
 * The link on display: the read's while it is valid, else a newly created one, else the read's
 * expired one (a failed creation), else none. A link replaced by a new one is never shown again.
 */
export function shownReferralLink(
  read: ReferralLinkInfo | undefined,
  created: string | undefined,
  now = Date.now(),
): string {
  if (read && isReferralLinkValid(read, now)) return read.referralLink;
  return created ?? read?.referralLink ?? '';
}
