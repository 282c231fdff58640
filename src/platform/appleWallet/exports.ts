export { AppleWalletModule, hasRecordLayout } from './AppleWalletModule';
export { APPLE_MODULE_STATUS_EVENT, EventEmitterErrorCodes, PromiseErrorCodes } from './types';
export type {
  AppleModuleStatusEvent,
  AppleWalletFacility,
  AppleWalletNative,
  AppleWalletRecord,
  AppleWalletStatusUpdate,
} from './types';
