import type { ReferralLinkFriendsInfo, ReferralLinkInfo } from '../../../src/api/referralLink/types';
import type { MarketName } from '../../markets';

const DAY_MS = 86_400_000;

/** A created link stays usable for this long. */
export const REFERRAL_LINK_VALIDITY_MS = 90 * DAY_MS;

export const referralLinkAddress = (code: string) => `https://www.kelvrabank.de/empfehlung/${code}`;

/**
 * The demo customers' links as of `now`: Germany's is valid for a month, Austria's ran out yesterday;
 * every other customer has none, so the read answers 404.
 */
export function seedReferralLinks(now: number): Map<string, ReferralLinkInfo> {
  return new Map<string, ReferralLinkInfo>([
    [
      '10000001',
      {
        referralLink: referralLinkAddress('KB-10000001-M4X7'),
        validTo: new Date(now + 30 * DAY_MS).toISOString(),
      },
    ],
    [
      '20000001',
      {
        referralLink: referralLinkAddress('KB-20000001-Q2P9'),
        validTo: new Date(now - DAY_MS).toISOString(),
      },
    ],
  ]);
}

const GERMAN_TEXTS = {
  instructions:
    '<p><strong>So einfach geht es</strong></p><p>Teilen Sie Ihren persönlichen Empfehlungslink mit Freunden und Familie.<br /> Sobald eine empfohlene Person die Kelvra Mastercard Gold beantragt und nutzt, erhalten Sie beide eine Prämie.</p>',
  termsAndConditions:
    '<p><strong>Teilnahmebedingungen</strong></p><p>Die Prämie wird nach der ersten Kartenzahlung der empfohlenen Person gutgeschrieben.<br /> Pro Kalenderjahr werden höchstens zehn Empfehlungen vergütet.<br/>Es gelten die <a href="https://www.kelvrabank.de/empfehlung/bedingungen">vollständigen Bedingungen</a>.</p>',
  moreInfoLink: 'https://www.kelvrabank.de/empfehlung',
} satisfies ReferralLinkFriendsInfo;

/** The programme runs in Germany and Austria; Austria's page has no more-info link. */
export function seedReferralLinkFriends(market: MarketName): ReferralLinkFriendsInfo | undefined {
  switch (market) {
    case 'Germany':
      return GERMAN_TEXTS;
    case 'Austria':
      return { instructions: GERMAN_TEXTS.instructions, termsAndConditions: GERMAN_TEXTS.termsAndConditions };
    default:
      return undefined;
  }
}
