import type { IncomingHttpHeaders } from 'node:http';

import type { Caller } from '../authorization';
import type { Router, SandboxRequest } from '../http';
import type { MarketName } from '../seed';
import type { SandboxState } from '../state';

export interface ServiceRequest extends SandboxRequest {
  state: SandboxState;
  market: MarketName;
  /** Who is calling; set by services that check authorization. */
  caller?: Caller;
}

export interface Service {
  /** The path prefix the service is reached under, e.g. "/auth". */
  base: string;
  router: Router<ServiceRequest>;
  /** Checks the headers every call of the service must carry. */
  admit(headers: IncomingHttpHeaders, state: SandboxState): Pick<ServiceRequest, 'market' | 'caller'>;
  /** Left out of the request log: a page polling it would push out everything worth reading. */
  quiet?: boolean;
}
