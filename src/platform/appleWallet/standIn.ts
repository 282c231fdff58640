/*
 * Builds a wallet that lives in memory, split into a facility for the code under test and a
 * control for the test. Both close over the same state and listener set, so what the test sets is
 * what the facility answers, and records handed in can be read back.
 */
import type { AppleModuleStatusEvent, AppleWalletFacility, AppleWalletRecord } from './types';

/** An Apple Wallet in memory: its passes as JSON texts, the records it was handed, events to send. */
export function createAppleWalletStandIn() {
  const initial = () => ({
    passes: [] as string[],
    remotePasses: [] as string[],
    canAdd: true,
    passAvailable: true,
    requests: [] as AppleWalletRecord[],
    opened: [] as AppleWalletRecord[],
  });
  let state = initial();
  const listeners = new Set<(event: AppleModuleStatusEvent) => void>();

  const facility: AppleWalletFacility = {
    native: {
      setRequest: (record) => void state.requests.push(record),
      openWallet: async (card) => {
        state.opened.push(card);
        return { isOpen: true };
      },
      getPasses: async () => state.passes,
      getRemoteSecureElementPasses: async () => state.remotePasses,
      canAddSecureElementPass: async () => state.canAdd,
      checkPaymentPassAvailable: async () => state.passAvailable,
    },
    addStatusListener: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };

  const control = {
    // A getter, because reset swaps in a new object: a reference kept from before it goes stale.
    get state() {
      return state;
    },
    // Iterates over a copy, so a listener added during an event first hears the next one.
    emit: (event: AppleModuleStatusEvent) => [...listeners].forEach((listener) => listener(event)),
    reset() {
      state = initial();
      listeners.clear();
    },
  };
  return { facility, control };
}
