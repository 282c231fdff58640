/** The types of the "AppleModuleStatus" event. */
export enum EventEmitterErrorCodes {
  REQUEST_ERROR = 'REQUEST ERROR',
  REQUEST_STATUS_CODE_ERROR = 'REQUEST STATUS CODE ERROR',
  REQUEST_DATA_ERROR = 'REQUEST DATA ERROR',
  JSON_ERROR = 'JSON ERROR',
  CERTIFICATE_ERROR = 'CERTIFICATE ERROR',
  FINISH = 'FINISH',
}

/** The codes a rejected call of the module carries. */
export enum PromiseErrorCodes {
  EMPTY = '10',
  INVALID_DATA = '11',
}

export const APPLE_MODULE_STATUS_EVENT = 'AppleModuleStatus';

/** The event as the module sends it: a finished dialog's message is JSON text. */
export interface AppleModuleStatusEvent {
  isError: boolean;
  type: EventEmitterErrorCodes | string;
  message: string;
}

/** The event as listeners receive it: the message of a "FINISH" without error parsed. */
export interface AppleWalletStatusUpdate {
  isError: boolean;
  type: EventEmitterErrorCodes | string;
  message: unknown;
}

/** A record handed to the module: its fields by name; the module checks their layout. */
export type AppleWalletRecord = Record<string, string | null | undefined>;

/** The app's iOS module that reaches Apple Wallet; used by iOS builds only. */
export interface AppleWalletNative {
  setRequest(record: AppleWalletRecord): void;
  openWallet(card: AppleWalletRecord): Promise<unknown>;
  /** JSON texts of the passes on this phone. */
  getPasses(): Promise<string[]>;
  /** JSON texts of the passes on paired devices (a watch). */
  getRemoteSecureElementPasses(): Promise<string[]>;
  canAddSecureElementPass(primaryAccountIdentifier: string): Promise<boolean>;
  checkPaymentPassAvailable(): Promise<boolean>;
}

export interface AppleWalletFacility {
  native: AppleWalletNative;
  addStatusListener(listener: (event: AppleModuleStatusEvent) => void): () => void;
}
