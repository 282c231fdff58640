/*
 * Hands the app's calls on to the native Apple Wallet module and relays its status events to
 * listeners. The module is looked up once, at load; without it, calls that return a promise
 * reject, while setting a request or listening does nothing.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  APPLE_MODULE_STATUS_EVENT,
  type AppleModuleStatusEvent,
  type AppleWalletFacility,
  type AppleWalletNative,
} from './types';

// Only iOS builds carry the module; the Android app never calls it.
const native = NativeModules.AppleWalletModule as AppleWalletNative | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules.AppleWalletModule) : undefined;

/**
 * A function, so each call gets its own rejection and none sits unhandled from load.
 */
const missing = () => Promise.reject(new Error('The native module AppleWalletModule is not available.'));

export const appleWallet = {
  native: {
    setRequest: (record) => native?.setRequest(record),
    openWallet: (card) => (native ? native.openWallet(card) : missing()),
    getPasses: () => (native ? native.getPasses() : missing()),
    getRemoteSecureElementPasses: () => (native ? native.getRemoteSecureElementPasses() : missing()),
    canAddSecureElementPass: (id) => (native ? native.canAddSecureElementPass(id) : missing()),
    checkPaymentPassAvailable: () => (native ? native.checkPaymentPassAvailable() : missing()),
  },
  addStatusListener: (listener) => {
    const subscription = emitter?.addListener(APPLE_MODULE_STATUS_EVENT, (event: AppleModuleStatusEvent) =>
      listener(event),
    );
    // Without an emitter there is no subscription, and stopping is a no-op.
    return () => subscription?.remove();
  },
} satisfies AppleWalletFacility;

export * from './exports';
