import type { Slice, SliceEnv } from './slice';
import { WindowCounter } from './windowCounter';

/** Pairing initiations and demo logins from one remote address within this window… */
export const IDENTITY_WINDOW_MS = 10 * 60 * 1000;
/** …at most this many, whatever numbers they name: a few wrong entries (each tried five times by the app) fit. */
export const MAX_IDENTITY_ATTEMPTS_PER_ADDRESS = 60;
/** BankID logins begun from one remote address within this window… */
export const BANKID_WINDOW_MS = 60 * 1000;
/** …at most this many. */
export const MAX_BANKID_LOGINS_PER_ADDRESS = 30;
/** Addresses remembered per counter; one more pushes out the one seen first. */
const MAX_ADDRESSES = 10_000;

/** Calls one remote address may make within a window; a refused call does not count. */
class AddressAllowance {
  private readonly counter: WindowCounter;

  constructor(
    windowMs: number,
    private readonly max: number,
    now: () => number,
  ) {
    this.counter = new WindowCounter(windowMs, now, MAX_ADDRESSES);
  }

  /** Counts one more call from the address, or says it is over the limit. */
  take(address: string) {
    if (this.counter.count(address) >= this.max) return false;
    this.counter.add(address);
    return true;
  }

  get size() {
    return this.counter.size;
  }

  clear() {
    this.counter.clear();
  }
}

/**
 * What callers without credentials may start, counted by their remote address: a guesser of
 * customer numbers, or a page that keeps starting identifications, meets a limit however it varies
 * what it sends.
 */
export class AddressLimitSlice implements Slice {
  readonly identityAttempts: AddressAllowance;
  readonly bankIdLogins: AddressAllowance;

  constructor(env: SliceEnv) {
    this.identityAttempts = new AddressAllowance(IDENTITY_WINDOW_MS, MAX_IDENTITY_ATTEMPTS_PER_ADDRESS, () =>
      env.now(),
    );
    this.bankIdLogins = new AddressAllowance(BANKID_WINDOW_MS, MAX_BANKID_LOGINS_PER_ADDRESS, () =>
      env.now(),
    );
  }

  reset() {
    this.identityAttempts.clear();
    this.bankIdLogins.clear();
  }
}
