import { createAppleWalletStandIn } from './standIn';
import type { AppleWalletFacility } from './types';

const standIn = createAppleWalletStandIn();

export const appleWallet = standIn.facility satisfies AppleWalletFacility;

/** Apple Wallet under test: its passes, what it was handed, and "AppleModuleStatus" events to send. */
export const fakeAppleWallet = standIn.control;
export const resetFakeAppleWallet = standIn.control.reset;

export * from './exports';
