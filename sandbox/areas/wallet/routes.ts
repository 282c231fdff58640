import type { CardEligibility, GooglePayInitiateAnswer } from '../../../src/api/wallet';
import { requireCustomer } from '../../authorization';
import { fail, ok, type Wire } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
import { randomToken } from '../../slice';
import { ownDevice } from '../customer/own';

/** The caller's own card, named by its id as text: nobody asks about, or provisions, another's card. */
function ownCard(req: ServiceRequest, customerId: string, cardId: unknown) {
  const card = req.state.cards.byCustomer.get(customerId);
  if (!card) return fail(404, 'customer-not-found');
  if (typeof cardId !== 'string' || !cardId) return fail(400, 'missing-parameter', { parameter: 'cardId' });
  if (cardId !== String(card.cardID)) fail(403, 'card-mismatch');
  return card;
}

/** Google Pay push provisioning: which cards may go into a wallet, and the payload for one that may. */
export const walletRoutes: AddRoutes = (router) =>
  router
    .get('/wallet/google/eligible', (req) => {
      const token = requireCustomer(req.caller);
      ownCard(req, token.customerId, req.query.get('cardId'));
      const answer = { isEligible: !req.state.wallet.ineligibleCustomers.has(token.customerId) };
      return ok(answer satisfies Wire<CardEligibility>);
    })
    .post('/wallet/google/initiate', (req) => {
      const { token, body } = ownDevice(req, ['customerId']);
      ownCard(req, token.customerId, body.cardId);
      if (req.state.wallet.ineligibleCustomers.has(token.customerId)) fail(403, 'card-not-eligible');
      // Opaque to the app and made anew for every call; the stand-in keeps no copy.
      const answer = { opc: randomToken(96) };
      return ok(answer satisfies Wire<GooglePayInitiateAnswer>);
    });
