import { createGooglePayStandIn, type StandInMethod } from './standIn';
import type { GooglePayWalletFacility } from './types';

// A dialog ends on the next turn of the event loop, after the promises the call set off: a test's
// settling (promise and immediate rounds) always sees it end, however busy the machine is.
const standIn = createGooglePayStandIn({ later: (step) => void setImmediate(step) });
const calls: { method: StandInMethod; args: string[] }[] = [];

const recorded = <M extends StandInMethod>(method: M) =>
  ((...args: string[]) => {
    calls.push({ method, args });
    return (standIn.facility.native[method] as (...a: string[]) => Promise<unknown>)(...args);
  }) as GooglePayWalletFacility['native'][M];

export const googlePayWallet = {
  native: {
    getListenerName: () => standIn.facility.native.getListenerName(),
    getActiveWalletId: recorded('getActiveWalletId'),
    getStableHardwareId: recorded('getStableHardwareId'),
    openCreateWalletModal: recorded('openCreateWalletModal'),
    listTokens: recorded('listTokens'),
    setCardAsDefault: recorded('setCardAsDefault'),
    deleteToken: recorded('deleteToken'),
    handleAddToGooglePayClick: recorded('handleAddToGooglePayClick'),
  },
  addStatusListener: standIn.facility.addStatusListener,
} satisfies GooglePayWalletFacility;

/** The phone wallet under test: its state and outcomes, the calls it got, and events to send. */
export const fakeGooglePayWallet = Object.assign(standIn.control, {
  calls,
  callsOf: (method: StandInMethod) => calls.filter((call) => call.method === method).map((c) => c.args),
});

export function resetFakeGooglePayWallet() {
  standIn.control.reset();
  calls.length = 0;
}

export * from './exports';
