import { createGooglePayStandIn } from './standIn';
import type { GooglePayWalletFacility } from './types';

// The browser has no phone wallet: the preview's stand-in wallet holds tokens for as long as the page.
const standIn = createGooglePayStandIn();

export const googlePayWallet = standIn.facility satisfies GooglePayWalletFacility;

/**
 * The preview's and the browser tests' control of the stand-in (the outcome of the next dialogs, a
 * phone without a wallet, tokens): reachable from the page only, never part of a phone build.
 */
(globalThis as { googlePayWalletStandIn?: typeof standIn.control }).googlePayWalletStandIn = standIn.control;

export * from './exports';
