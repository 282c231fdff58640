import type { Json } from './http';
import type { Slice } from './slice';

/**
 * A switch set by a test: the next `times` matching requests are answered with `status` (after
 * `delayMs`), or, with `drop`, handled as usual and then left without their answer.
 */
export interface Fault {
  method?: string;
  /** Full path including the service base, e.g. "/customer-data/CreditCard/creditcard". */
  path: string;
  status?: number;
  body?: Json;
  delayMs?: number;
  /** The request is handled (a write is booked), then the connection is closed before the answer. */
  drop?: boolean;
  /** How many requests it applies to; absent: until cleared. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  /** "basic", "bearer", "other" or "none": never the credential itself. */
  authorization: string;
  headers: Record<string, string>;
  body: Json | undefined;
  at: string;
  /** Handled, but its answer was never sent: the connection was closed instead. */
  dropped?: boolean;
}

/** Header names whose values never leave the sandbox, not even through the inspection route. */
const SECRET_HEADERS = new Set(['authorization', 'api-key', 'cookie']);

export function redactHeaders(headers: Record<string, string | string[] | undefined>) {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name] = SECRET_HEADERS.has(name) ? '[withheld]' : Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

const MAX_LOGGED_REQUESTS = 500;

/** The request log and the faults tests set: the server's own state, not a service area's. */
export class TrafficSlice implements Slice {
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];

  reset() {
    this.requests = [];
    this.faults = [];
  }

  log(request: LoggedRequest) {
    this.requests.push(request);
    if (this.requests.length > MAX_LOGGED_REQUESTS) this.requests.shift();
  }

  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
