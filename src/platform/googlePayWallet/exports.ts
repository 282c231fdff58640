export { GoogleWalletModule } from './GoogleWalletModule';
export {
  CardResultState,
  CardTokenizeState,
  DEFAULT_GOOGLE_WALLET_EVENT,
  EventEmitterGooglePayCodes,
  PromiseGooglePayErrorCodes,
} from './types';
export type {
  GooglePayWalletFacility,
  GooglePayWalletNative,
  NativeWalletStatusEvent,
  WalletStatusUpdate,
  WalletToken,
} from './types';
