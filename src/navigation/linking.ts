import type { LinkingOptions } from '@react-navigation/native';

import { isNorwegianMarket } from '@/utils/market';

import type { RootStackParamList } from './types';

const SCHEMES = ['kelvrabank://', 'kelvrabankat://', 'kelvrabanknb://', 'kelvrabankes://', 'kelvrabankit://'];

/** The customer web portals of Austria, Germany and Norway in their development, test and production instances. */
export const CUSTOMER_PORTAL_PREFIXES = [
  'https://portal-dev.kelvrabank.at',
  'https://portal-test.kelvrabank.at',
  'https://portal.kelvrabank.at',
  'https://portal-dev.kelvrabank.de',
  'https://portal-test.kelvrabank.de',
  'https://portal.kelvrabank.de',
  'https://portal-dev.kelvrabank.no',
  'https://portal-test.kelvrabank.no',
  'https://portal.kelvrabank.no',
];

/** The pairing stack's linked routes: e-mail and SMS codes outside Norway, the BankID callback in Norway. */
const signUpScreens = isNorwegianMarket
  ? { Verification: 'success-bank-id' }
  : {
      EmailVerification: 'email-validation-code/:deepLinkEmailCode',
      SmsVerification: 'phone-validation-code/:deepLinkSmsCode',
    };

/**
 * Links open only routes registered in the current screen set: a link to any other route is dropped
 * by the stack, and the app shows what its state decides.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...SCHEMES, ...CUSTOMER_PORTAL_PREFIXES],
  config: {
    screens: {
      SignUpNav: { screens: signUpScreens },
      SignIn: 'auth/:variant',
    },
  },
};
