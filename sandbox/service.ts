import type { IncomingHttpHeaders } from 'node:http';

import type { Caller } from './authorization';
import { Router, type SandboxRequest } from './http';
import type { MarketName } from './markets';
import type { SandboxState } from './state';

export interface ServiceRequest extends SandboxRequest {
  state: SandboxState;
  market: MarketName;
  /** The address the connection comes from: what limits a caller without credentials. */
  remoteAddress: string;
  /** Who is calling; set by services that check authorization. */
  caller?: Caller;
}

/** An area's routes, added to the router of the service it is reached under. */
export type AddRoutes = (router: Router<ServiceRequest>) => void;

export interface Service {
  /** The path prefix the service is reached under, e.g. "/auth". */
  base: string;
  router: Router<ServiceRequest>;
  /** Checks the headers every call of the service must carry. */
  admit(headers: IncomingHttpHeaders, state: SandboxState): Pick<ServiceRequest, 'market' | 'caller'>;
  /** Left out of the request log: a page polling it would push out everything worth reading. */
  quiet?: boolean;
}

/** A service composed of the areas mounted on its base. */
export function composeService({
  areas,
  ...service
}: Omit<Service, 'router'> & { areas: AddRoutes[] }): Service {
  const router = new Router<ServiceRequest>();
  for (const addRoutes of areas) addRoutes(router);
  return { ...service, router };
}
