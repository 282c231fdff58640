/*
 * Connects the app to the phone's native wallet module, which is looked up once when this code
 * loads. Calls and event subscriptions go through to it when it exists. Otherwise the asynchronous
 * calls reject, while the event name and subscribing still work, so a wrapper can be built and
 * listened to either way.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  DEFAULT_GOOGLE_WALLET_EVENT,
  type GooglePayWalletFacility,
  type GooglePayWalletNative,
  type NativeWalletStatusEvent,
} from './types';

const native = NativeModules.GooglePayWallet as GooglePayWalletNative | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules.GooglePayWallet) : undefined;

// A build without the module has no wallet: every call fails as a call without its context would.
const missing = () => Promise.reject(new Error('The native module GooglePayWallet is not available.'));

export const googlePayWallet = {
  native: {
    // This call is synchronous and runs in the wrapper's constructor, so it falls back to a name.
    getListenerName: () => native?.getListenerName() ?? DEFAULT_GOOGLE_WALLET_EVENT,
    getActiveWalletId: () => (native ? native.getActiveWalletId() : missing()),
    getStableHardwareId: () => (native ? native.getStableHardwareId() : missing()),
    openCreateWalletModal: () => (native ? native.openCreateWalletModal() : missing()),
    listTokens: () => (native ? native.listTokens() : missing()),
    setCardAsDefault: (issuerTokenId) => (native ? native.setCardAsDefault(issuerTokenId) : missing()),
    deleteToken: (issuerTokenId) => (native ? native.deleteToken(issuerTokenId) : missing()),
    handleAddToGooglePayClick: (record) => (native ? native.handleAddToGooglePayClick(record) : missing()),
  },
  addStatusListener: (eventName, listener) => {
    const subscription = emitter?.addListener(eventName, (event: NativeWalletStatusEvent) => listener(event));
    // Without an emitter there is no subscription, and the returned removal does nothing.
    return () => subscription?.remove();
  },
} satisfies GooglePayWalletFacility;

export * from './exports';
