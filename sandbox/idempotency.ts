import { requireCustomer } from './authorization';
import { fail, HttpError, type Handler, type SandboxResponse } from './http';
import type { ServiceRequest } from './service';
import type { Slice, SliceEnv } from './slice';

/** The header a customer action's writes carry, the same on every re-send of that action. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** A day: a re-send comes within seconds, but a phone may be offline for hours before it gives up. */
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;
/** Kept answers for all customers together; the oldest go first. */
export const MAX_IDEMPOTENCY_ENTRIES = 2000;
const MAX_KEY_LENGTH = 200;
const KEY_PATTERN = /^[\x21-\x7e]+$/;

interface KeptAnswer {
  /** What the first request asked for: a repeat must ask for the same. */
  fingerprint: string;
  at: number;
  /** Shared by concurrent repeats: the first request's handler runs once and they all get its answer. */
  answer: Promise<SandboxResponse>;
}

/** The first answer per customer and key of the keyed writes. */
export class IdempotencySlice implements Slice {
  private kept = new Map<string, KeptAnswer>();

  constructor(private readonly env: SliceEnv) {}

  reset() {
    this.kept.clear();
  }

  get size() {
    return this.kept.size;
  }

  /** The answer kept under the scope, or a new one from `run`, kept from now on. */
  answerOnce(scope: string, fingerprint: string, run: () => Promise<SandboxResponse>) {
    const now = this.env.now();
    this.forgetExpired(now);
    const found = this.kept.get(scope);
    if (found) {
      if (found.fingerprint !== fingerprint) return fail(422, 'idempotency-key-reused');
      return { answer: found.answer, replayed: true };
    }
    const answer = run();
    this.kept.set(scope, { fingerprint, at: now, answer });
    // An answer that is no answer of the bank's (the stand-in failed) is not kept: a repeat runs again.
    answer.catch(() => this.kept.delete(scope));
    while (this.kept.size > MAX_IDEMPOTENCY_ENTRIES) this.kept.delete(this.kept.keys().next().value!);
    return { answer, replayed: false };
  }

  private forgetExpired(now: number) {
    // Kept in arrival order, so the expired ones are at the front.
    for (const [scope, entry] of this.kept) {
      if (now - entry.at < IDEMPOTENCY_TTL_MS) break;
      this.kept.delete(scope);
    }
  }
}

/** A refusal is an answer too: kept and repeated like any other. */
async function settleAsAnswer(handler: Handler<ServiceRequest>, req: ServiceRequest) {
  try {
    return await handler(req);
  } catch (error) {
    if (error instanceof HttpError) return { status: error.status, body: error.body };
    throw error;
  }
}

/**
 * A write that takes an idempotency key: the first request with a key books and its answer is kept
 * for a day; a repeat of it (also while the first still runs) gets that answer and books nothing; the
 * same key with another request is refused with 422. `required` refuses a request without a key
 * (400); otherwise it is handled as it comes.
 */
export function keyed(handler: Handler<ServiceRequest>, { required }: { required: boolean }) {
  return (req: ServiceRequest): Promise<SandboxResponse> | SandboxResponse => {
    const header = req.headers[IDEMPOTENCY_HEADER];
    if (header === undefined && !required) return handler(req);
    const token = requireCustomer(req.caller);
    const key = typeof header === 'string' ? header : undefined;
    if (!key) return fail(400, 'missing-header', { header: 'Idempotency-Key' });
    if (key.length > MAX_KEY_LENGTH || !KEY_PATTERN.test(key)) {
      return fail(400, 'invalid-header', { header: 'Idempotency-Key' });
    }
    const fingerprint = JSON.stringify([req.method, req.path, req.body ?? null]);
    const { answer, replayed } = req.state.idempotency.answerOnce(
      `${token.customerId} ${key}`,
      fingerprint,
      () => settleAsAnswer(handler, req),
    );
    if (!replayed) return answer;
    return answer.then((first) => ({
      ...first,
      headers: { ...first.headers, 'idempotent-replayed': 'true' },
    }));
  };
}
