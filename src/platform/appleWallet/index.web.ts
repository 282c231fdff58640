import type { AppleWalletFacility } from './types';

// The browser build takes the Android branch and never reaches Apple Wallet: no passes, nothing opens.
const unavailable = () => Promise.reject(new Error('Apple Wallet is not available in the browser.'));

export const appleWallet = {
  native: {
    setRequest: () => undefined,
    openWallet: unavailable,
    getPasses: async () => [],
    getRemoteSecureElementPasses: async () => [],
    canAddSecureElementPass: async () => false,
    checkPaymentPassAvailable: async () => false,
  },
  addStatusListener: () => () => undefined,
} satisfies AppleWalletFacility;

export * from './exports';
