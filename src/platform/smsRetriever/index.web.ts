import type { SmsRetrieverFacility } from './types';

// A browser reads no SMS: codes come by their links or are typed.
export const smsRetriever = {
  getAppHash: async () => undefined,
  startListening: async () => false,
  addMessageListener: () => () => undefined,
} satisfies SmsRetrieverFacility;

export type { SmsRetrieverFacility } from './types';
