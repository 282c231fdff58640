import { NativeEventEmitter, NativeModules } from 'react-native';

import { SMS_RECEIVED_EVENT, type SmsRetrieverFacility, type SmsRetrieverNative } from './types';

// Without the native module this build has no SMS retriever: no hash, nothing starts, no message
// arrives, and a code can still come by its link or be typed.
const native = NativeModules.SmsRetrieverModule as SmsRetrieverNative | undefined;
const emitter = native ? new NativeEventEmitter(native) : undefined;

export const smsRetriever = {
  getAppHash: async () => {
    if (!native) return undefined;
    try {
      return await native.getAppHash();
    } catch {
      return undefined;
    }
  },
  startListening: async () => {
    if (!native) return false;
    try {
      return await native.startSmsRetriever();
    } catch {
      return false;
    }
  },
  addMessageListener: (listener) => {
    const subscription = emitter?.addListener(SMS_RECEIVED_EVENT, (event: { message?: string }) => {
      if (typeof event?.message === 'string') listener(event.message);
    });
    return () => subscription?.remove();
  },
} satisfies SmsRetrieverFacility;

export type { SmsRetrieverFacility } from './types';
