/*
 * Collects the services into one list, each bringing its own base path, router and the header
 * check its calls must pass.
 */
import { authenticationService } from './authentication';
import { contentManagementService } from './contentManagement';
import { customerDataService } from './customerData';
import { pushService } from './push';
import { signingIdentityService } from './signingIdentity';
import type { Service } from './types';

export const services: Service[] = [
  authenticationService,
  customerDataService,
  signingIdentityService,
  contentManagementService,
  pushService,
];
