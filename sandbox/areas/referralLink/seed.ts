import type { ReferralLinkFriendsInfo, ReferralLinkInfo } from '../../../src/api/referralLink/types';
import type { MarketName } from '../../markets';

const DAY_MS = 86_400_000;

/** A created link stays usable for this long. */
export const REFERRAL_LINK_VALIDITY_MS = 90 * DAY_MS;

/** Each market's own site, where a referred friend lands. */
const REFERRAL_SITES: Partial<Record<MarketName, string>> = {
  Germany: 'https://www.kelvrabank.de/empfehlung',
  Austria: 'https://www.kelvrabank.at/empfehlung',
};

export const referralLinkAddress = (market: MarketName, code: string) =>
  `${REFERRAL_SITES[market] ?? REFERRAL_SITES.Germany!}/${code}`;

/**
 * The demo customers' links as of `now`: Germany's is valid for a month, Austria's ran out yesterday;
 * every other customer has none, so the read answers 404.
 */
export function seedReferralLinks(now: number): Map<string, ReferralLinkInfo> {
  return new Map<string, ReferralLinkInfo>([
    [
      '10000001',
      {
        referralLink: referralLinkAddress('Germany', 'KB-10000001-M4X7'),
        validTo: new Date(now + 30 * DAY_MS).toISOString(),
      },
    ],
    [
      '20000001',
      {
        referralLink: referralLinkAddress('Austria', 'KB-20000001-Q2P9'),
        validTo: new Date(now - DAY_MS).toISOString(),
      },
    ],
  ]);
}

const germanTexts = (site: string) =>
  ({
    instructions:
      '<p><strong>So einfach geht es</strong></p><p>Teilen Sie Ihren persönlichen Empfehlungslink mit Freunden und Familie.<br /> Sobald eine empfohlene Person die Kelvra Mastercard Gold beantragt und nutzt, erhalten Sie beide eine Prämie.</p>',
    termsAndConditions: `<p><strong>Teilnahmebedingungen</strong></p><p>Die Prämie wird nach der ersten Kartenzahlung der empfohlenen Person gutgeschrieben.<br /> Pro Kalenderjahr werden höchstens zehn Empfehlungen vergütet.<br/>Es gelten die <a href="${site}/bedingungen">vollständigen Bedingungen</a>.</p>`,
    moreInfoLink: site,
  }) satisfies ReferralLinkFriendsInfo;

/** The programme runs in Germany and Austria; Austria's page has no more-info link. */
export function seedReferralLinkFriends(market: MarketName): ReferralLinkFriendsInfo | undefined {
  switch (market) {
    case 'Germany':
      return germanTexts(REFERRAL_SITES.Germany!);
    case 'Austria': {
      const { instructions, termsAndConditions } = germanTexts(REFERRAL_SITES.Austria!);
      return { instructions, termsAndConditions };
    }
    default:
      return undefined;
  }
}
