import type { CardEligibility, GooglePayInitiateAnswer } from '../../../src/api/wallet';
import { requireCustomer } from '../../authorization';
import { fail, ok, type Wire } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
import { randomToken } from '../../slice';
import { isCardUsable } from '../card/state';
import { ownDevice } from '../customer/own';

/**
 * The caller's own card, whichever of theirs the id (as text) names: nobody asks about, or
 * provisions, another's card.
 */
function ownCard(req: ServiceRequest, customerId: string, cardId: unknown) {
  if (!req.state.cards.accountsByCustomer.has(customerId)) return fail(404, 'customer-not-found');
  if (typeof cardId !== 'string' || !cardId) return fail(400, 'missing-parameter', { parameter: 'cardId' });
  return req.state.cards.cardById(customerId, cardId) ?? fail(403, 'card-mismatch');
}

/** The bank lets the card into a wallet: not one it keeps out, and not frozen, blocked or inactive. */
const mayProvision = (req: ServiceRequest, customerId: string, card: Parameters<typeof isCardUsable>[0]) =>
  !req.state.wallet.ineligibleCustomers.has(customerId) && isCardUsable(card);

/** Google Pay push provisioning: which cards may go into a wallet, and the payload for one that may. */
export const walletRoutes: AddRoutes = (router) =>
  router
    .get('/wallet/google/eligible', (req) => {
      const token = requireCustomer(req.caller);
      const card = ownCard(req, token.customerId, req.query.get('cardId'));
      const answer = { isEligible: mayProvision(req, token.customerId, card) };
      return ok(answer satisfies Wire<CardEligibility>);
    })
    .post('/wallet/google/initiate', (req) => {
      const { token, body } = ownDevice(req, ['customerId']);
      const card = ownCard(req, token.customerId, body.cardId);
      if (!mayProvision(req, token.customerId, card)) fail(403, 'card-not-eligible');
      // Opaque to the app and made anew for every call; the stand-in keeps no copy.
      const answer = { opc: randomToken(96) };
      return ok(answer satisfies Wire<GooglePayInitiateAnswer>);
    });
