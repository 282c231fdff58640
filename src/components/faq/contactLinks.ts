/*
 * Builds the contact links that the FAQ shows, from the contact details of the market. The
 * returned order is the order on screen.
 */
import { getContactDetails, getEmailEncodedSubject } from '@/utils';
import { isGermanMarket } from '@/utils/market';

import type { IconName } from '../Icon';

export interface ContactLink {
  iconName: IconName;
  text: string;
  url: string;
  /**
   * Holds a translation key, not text; whoever draws the link has to translate it.
   */
  accessibilityKey:
    | 'accessibility.buttons.faq.label'
    | 'accessibility.buttons.phoneCall.label'
    | 'accessibility.buttons.sendEmail.label';
  testID: string;
}

/** The bank's channels in this build's market: the web page, the service line (Germany only), the mailbox. */
export function getContactLinks(): ContactLink[] {
  const { webUrl, emailAddress, phoneNumber, openingHours } = getContactDetails();
  const web: ContactLink = {
    iconName: 'Info',
    text: webUrl,
    url: webUrl,
    accessibilityKey: 'accessibility.buttons.faq.label',
    testID: 'websiteSupportLink',
  };
  // Encoding turns a leading "+49 30" into "%2B49%2030". This entry is built in each market and
  // left out of the result outside Germany.
  const phone: ContactLink = {
    iconName: 'Headphones',
    text: `${phoneNumber} ${openingHours}`,
    url: `tel:${encodeURIComponent(phoneNumber)}`,
    accessibilityKey: 'accessibility.buttons.phoneCall.label',
    testID: 'phoneSupportLink',
  };
  // The subject comes already encoded; encoding it again would turn "%5B" into "%255B".
  const mail: ContactLink = {
    iconName: 'Email',
    text: emailAddress,
    url: `mailto:${emailAddress}?subject=${getEmailEncodedSubject()}`,
    accessibilityKey: 'accessibility.buttons.sendEmail.label',
    testID: 'emailSupportLink',
  };
  return isGermanMarket ? [web, phone, mail] : [web, mail];
}
