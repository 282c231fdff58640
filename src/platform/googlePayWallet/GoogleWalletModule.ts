import type {
  GooglePayWalletFacility,
  NativeWalletStatusEvent,
  WalletStatusUpdate,
  WalletToken,
} from './types';

/** Told about status-event data that is not JSON; the update then goes on without it. */
export type InvalidEventDataReport = (
  error: unknown,
  event: { requestCode: number; resultCode: number },
) => void;

/** An update as listeners receive it; data that cannot be read is dropped and reported, never thrown. */
export function toStatusUpdate(
  event: NativeWalletStatusEvent,
  onInvalidData?: InvalidEventDataReport,
): WalletStatusUpdate {
  if (event.data === undefined || event.data === null) return event;
  const { requestCode, resultCode } = event;
  try {
    return { requestCode, resultCode, data: JSON.parse(event.data) };
  } catch (error) {
    onInvalidData?.(error, { requestCode, resultCode });
    return { requestCode, resultCode };
  }
}

/**
 * The wrapper over the native module: parsed answers, and the status events under the name the
 * module gives when the wrapper is made.
 */
export class GoogleWalletModule {
  readonly eventName: string;

  constructor(
    private readonly facility: GooglePayWalletFacility,
    private readonly onInvalidData?: InvalidEventDataReport,
  ) {
    this.eventName = facility.native.getListenerName();
  }

  /** Each status event goes to `listener`; returns the subscription's removal. */
  setStatusListener(listener: (update: WalletStatusUpdate) => void): () => void {
    return this.facility.addStatusListener(this.eventName, (event) =>
      listener(toStatusUpdate(event, this.onInvalidData)),
    );
  }

  getActiveWalletId() {
    return this.facility.native.getActiveWalletId();
  }

  getStableHardwareId() {
    return this.facility.native.getStableHardwareId();
  }

  openCreateWalletModal() {
    return this.facility.native.openCreateWalletModal();
  }

  /** Rejects when the answer is not JSON, like a failed call. */
  async listTokens(): Promise<WalletToken[]> {
    return JSON.parse(await this.facility.native.listTokens()) as WalletToken[];
  }

  setCardAsDefault(issuerTokenId: string) {
    return this.facility.native.setCardAsDefault(issuerTokenId);
  }

  deleteToken(issuerTokenId: string) {
    return this.facility.native.deleteToken(issuerTokenId);
  }

  /** Starts push provisioning with the record as JSON text. */
  openWallet(record: object) {
    return this.facility.native.handleAddToGooglePayClick(JSON.stringify(record));
  }
}
