/*
 * Serves the programme texts, the stored link and the creation of a new one. The two link routes
 * take the customer from the caller's token and go on when partyId equals that customer number.
 * Links live in the referralLinks slice, so a created one is what the next read returns, until a
 * reset.
 */
import { requireCustomer } from '../../authorization';
import { fail, ok } from '../../http';
import { MARKET_ISO3 } from '../../markets';
import type { AddRoutes } from '../../service';
import { randomToken } from '../../slice';
import { REFERRAL_LINK_VALIDITY_MS, referralLinkAddress, seedReferralLinkFriends } from './seed';

/** The referral programme's texts and the signed-in customer's own link. */
export const referralLinkRoutes: AddRoutes = (router) =>
  router
    .get('/ReferralLink/friends', (req) => {
      // Called for its refusal alone; the texts depend on the market, not on the customer.
      requireCustomer(req.caller);
      if (req.query.get('country') !== MARKET_ISO3[req.market]) {
        return fail(400, 'invalid-parameter', { parameter: 'country' });
      }
      const texts = seedReferralLinkFriends(req.market);
      if (!texts) return fail(404, 'referral-not-offered');
      return ok(texts);
    })
    .get('/ReferralLink/referralLink', (req) => {
      const token = requireCustomer(req.caller);
      const partyId = req.query.get('partyId');
      if (!partyId) return fail(400, 'missing-parameter', { parameter: 'partyId' });
      if (partyId !== token.customerId) return fail(403, 'customer-mismatch');
      // An expired link is returned as well, with its past validTo for the reader to compare.
      const link = req.state.referralLinks.links.get(partyId);
      if (!link) return fail(404, 'referral-link-not-found');
      return ok(link);
    })
    .post('/ReferralLink/create', (req) => {
      const token = requireCustomer(req.caller);
      const partyId = (req.body as { partyId?: unknown } | undefined)?.partyId;
      if (typeof partyId !== 'string') return fail(400, 'missing-field', { field: 'partyId' });
      if (partyId !== token.customerId) return fail(403, 'customer-mismatch');
      // The random part sets repeated creations apart; the end date counts 90 days from the
      // sandbox clock.
      const link = {
        referralLink: referralLinkAddress(req.market, `KB-${partyId}-${randomToken(4)}`),
        validTo: new Date(req.state.now() + REFERRAL_LINK_VALIDITY_MS).toISOString(),
      };
      req.state.referralLinks.links.set(partyId, link);
      // The end date is left out of this answer; a read gives it.
      return ok({ referralLink: link.referralLink });
    });
