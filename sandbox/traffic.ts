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

const WITHHELD = '[withheld]';

/**
 * Body fields whose values never leave the sandbox either: tokens, one-time codes, birth dates and
 * national ids (the codes the bank "sent" stay readable through the codes route). Compared without
 * case, so "RefreshToken" and "BirthDate" are found as well.
 */
const SECRET_FIELDS = [/token$/, /otp(code)?$/, /^code$/, /birthdate|dateofbirth/, /nationalid|^ssn$/];
const isSecretField = (name: string) => SECRET_FIELDS.some((pattern) => pattern.test(name.toLowerCase()));

/** Deeper than any body the app sends; what lies below is not kept. */
const MAX_LOGGED_DEPTH = 8;
/** Characters of a body's JSON text that the log keeps; a longer body is kept as its beginning. */
export const MAX_LOGGED_BODY_CHARS = 4096;

function withholdSecrets(value: Json | undefined, depth: number): Json | undefined {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_LOGGED_DEPTH) return '[nested]';
  if (Array.isArray(value)) return value.map((item) => withholdSecrets(item, depth + 1) ?? null);
  const out: Record<string, Json | undefined> = {};
  for (const [name, field] of Object.entries(value)) {
    out[name] = isSecretField(name) ? WITHHELD : withholdSecrets(field, depth + 1);
  }
  return out;
}

/**
 * What the log keeps of a body: secrets withheld, and no more than a few KB, so that a stream of
 * large bodies cannot fill the memory through the log.
 */
export function loggedBody(body: Json | undefined): Json | undefined {
  const kept = withholdSecrets(body, 0);
  const text = kept === undefined ? '' : JSON.stringify(kept);
  // Copies made from the short text only: a string cut from a larger one may keep the whole of it
  // alive (a small body padded with a megabyte of blanks).
  if (text.length <= MAX_LOGGED_BODY_CHARS) return text ? (JSON.parse(text) as Json) : undefined;
  const beginning = Buffer.from(text.slice(0, MAX_LOGGED_BODY_CHARS), 'utf8').toString('utf8');
  return { truncated: beginning, length: text.length };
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
