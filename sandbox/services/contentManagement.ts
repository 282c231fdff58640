import { requireApiKey } from '../authorization';
import { Router } from '../http';
import type { MarketName } from '../seed';
import type { Service, ServiceRequest } from './types';

export const router = new Router<ServiceRequest>();

export const contentManagementService: Service = {
  base: '/cms',
  router,
  admit: (headers, state) => {
    requireApiKey(headers, state);
    // Promotions are not market-bound at the content service; the header is optional here.
    return { market: 'Germany' as MarketName };
  },
};
