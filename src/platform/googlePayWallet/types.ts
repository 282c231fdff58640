/** Which wallet dialog ended: the request code of a `WalletStatusUpdate`. */
export enum EventEmitterGooglePayCodes {
  REQUEST_CREATE_WALLET = 4,
  REQUEST_CODE_PUSH_TOKENIZE = 366,
  REQUEST_CODE_MANUAL_TOKENIZE = 466,
  DELETE_TOKEN = 54,
  IS_CARD_DEFAULT = 55,
}

/** How a wallet dialog ended: the platform's activity results. */
export enum CardResultState {
  OK = -1,
  CANCEL = 0,
}

/** The token states the app tells apart; every other value counts as a plain token. */
export enum CardTokenizeState {
  CARD_IS_DELETE = 1,
  YELLOW_PATH = 3,
}

/** The code a rejected native call carries. */
export enum PromiseGooglePayErrorCodes {
  NO_ACTIVE_PROMISE_ERROR = '50',
  JSON_PROMISE_ERROR = '51',
  TOKENS_API_PROMISE_ERROR = '52',
  CONTEXT_PROMISE_ERROR = '53',
  WALLET_NOT_CREATED = '100',
}

/** The event name until the native module names its own. */
export const DEFAULT_GOOGLE_WALLET_EVENT = 'GoogleWalletStatusEvent';

/** One element of the JSON array that `listTokens` answers; only the fields the app reads. */
export interface WalletToken {
  fpanLastFour: string;
  tokenState: number;
  issuerTokenId: string;
  portfolioName: string;
  isDefaultToken: boolean;
  issuerName: string;
}

/** A status event as the native side emits it: its data is JSON text. */
export interface NativeWalletStatusEvent {
  requestCode: number;
  resultCode: number;
  data?: string;
}

/** The outcome of a wallet dialog, as listeners receive it: data parsed from its JSON text. */
export interface WalletStatusUpdate {
  requestCode: EventEmitterGooglePayCodes | number;
  resultCode: CardResultState | number;
  data?: unknown;
}

/**
 * The app's Android module `GooglePayWallet`. Every asynchronous method rejects with an error whose
 * `code` is a `PromiseGooglePayErrorCodes` value; the dialogs' outcomes come as status events.
 */
export interface GooglePayWalletNative {
  getListenerName(): string;
  getActiveWalletId(): Promise<string>;
  getStableHardwareId(): Promise<string>;
  openCreateWalletModal(): Promise<unknown>;
  listTokens(): Promise<string>;
  setCardAsDefault(issuerTokenId: string): Promise<unknown>;
  deleteToken(issuerTokenId: string): Promise<unknown>;
  /** Takes the push-provisioning record as JSON text. */
  handleAddToGooglePayClick(record: string): Promise<unknown>;
}

/** What the app reaches of the phone's wallet: the module and its device events. */
export interface GooglePayWalletFacility {
  native: GooglePayWalletNative;
  /** Subscribes to the device event of that name; returns its removal. */
  addStatusListener(eventName: string, listener: (event: NativeWalletStatusEvent) => void): () => void;
}
