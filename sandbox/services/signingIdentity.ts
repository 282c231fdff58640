import { requireCaller, requireMarket } from '../authorization';
import { Router } from '../http';
import type { Service, ServiceRequest } from './types';

export const router = new Router<ServiceRequest>();

export const signingIdentityService: Service = {
  base: '/signing',
  router,
  admit: (headers, state) => ({ market: requireMarket(headers), caller: requireCaller(headers, state) }),
};
