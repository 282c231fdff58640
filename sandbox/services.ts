import { authenticationRoutes } from './areas/authentication/routes';
import { bankIdRoutes } from './areas/bankId/routes';
import { cardRoutes, cardSettingsRoutes, clickToPayRoutes } from './areas/card/routes';
import { contactChangeRoutes } from './areas/contactChange/routes';
import { contentManagementRoutes, contentMediaRoutes } from './areas/contentManagement/routes';
import { creditRoutes } from './areas/credit/routes';
import { customerRoutes } from './areas/customer/routes';
import { deviceMetadataRoutes } from './areas/deviceMetadata/routes';
import { enrollmentRoutes } from './areas/enrollment/routes';
import { faqRoutes } from './areas/faq/routes';
import { notificationHubRoutes } from './areas/notificationHub/routes';
import { onlinePurchaseRoutes } from './areas/onlinePurchase/routes';
import { pushRoutes } from './areas/push/routes';
import { referralLinkRoutes } from './areas/referralLink/routes';
import { signingIdentityRoutes } from './areas/signingIdentity/routes';
import { statementRoutes } from './areas/statements/routes';
import { supportRoutes } from './areas/support/routes';
import { transactionRoutes } from './areas/transactions/routes';
import { trustedMerchantRoutes } from './areas/trustedMerchants/routes';
import { unpairingRoutes } from './areas/unpairing/routes';
import { walletRoutes } from './areas/wallet/routes';
import { requireApiKey, requireCaller, requireMarket } from './authorization';
import { composeService, type Service } from './service';

/** The bank's services by base path, each composed of the areas reached under it. */
export const services: Service[] = [
  composeService({
    base: '/auth',
    // The authentication service takes no authorization of its own; whatever the caller sends is ignored.
    admit: (headers) => ({ market: requireMarket(headers) }),
    areas: [authenticationRoutes, bankIdRoutes],
  }),
  composeService({
    base: '/customer-data',
    admit: (headers, state) => ({ market: requireMarket(headers), caller: requireCaller(headers, state) }),
    areas: [
      notificationHubRoutes,
      enrollmentRoutes,
      supportRoutes,
      unpairingRoutes,
      customerRoutes,
      cardRoutes,
      cardSettingsRoutes,
      clickToPayRoutes,
      creditRoutes,
      contactChangeRoutes,
      faqRoutes,
      onlinePurchaseRoutes,
      transactionRoutes,
      statementRoutes,
      deviceMetadataRoutes,
      trustedMerchantRoutes,
      referralLinkRoutes,
      walletRoutes,
    ],
  }),
  composeService({
    base: '/signing',
    admit: (headers, state) => ({ market: requireMarket(headers), caller: requireCaller(headers, state) }),
    areas: [signingIdentityRoutes],
  }),
  composeService({
    // Listed before the content service itself, which it lies under: pictures are fetched without the key.
    base: '/cms/media',
    admit: () => ({ market: 'Germany' }),
    areas: [contentMediaRoutes],
  }),
  composeService({
    base: '/cms',
    admit: (headers, state) => {
      requireApiKey(headers, state);
      // Promotions are not market-bound at the content service; the header is optional here.
      return { market: 'Germany' };
    },
    areas: [contentManagementRoutes],
  }),
  composeService({
    base: '/push',
    // Not a service of the bank: no market and no credentials but the token.
    admit: () => ({ market: 'Germany' }),
    areas: [pushRoutes],
    quiet: true,
  }),
];
