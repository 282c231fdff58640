import {
  EventEmitterErrorCodes,
  type AppleWalletFacility,
  type AppleWalletRecord,
  type AppleWalletStatusUpdate,
} from './types';

const CARD_FIELDS = 4;
const REQUEST_FIELDS = 6;

/** The module's test of a record: exactly `count` fields, at least one of them filled. */
export function hasRecordLayout(record: AppleWalletRecord | undefined, count: number): boolean {
  if (!record) return false;
  const values = Object.values(record);
  return (
    values.length === count && values.some((value) => value !== null && value !== undefined && value !== '')
  );
}

const parsed = (texts: string[]) => texts.map((text) => JSON.parse(text) as unknown);

/** The wrapper over the Apple Wallet module and its event channel (iOS builds only). */
export class AppleWalletModule {
  constructor(private readonly facility: AppleWalletFacility) {}

  async openWallet(card: AppleWalletRecord, request: AppleWalletRecord): Promise<unknown> {
    if (!hasRecordLayout(card, CARD_FIELDS)) throw { isOpen: false, error: 'Missing card data!' };
    if (!hasRecordLayout(request, REQUEST_FIELDS)) throw { isOpen: false, error: 'Missing request data!' };
    this.facility.native.setRequest(request);
    return this.facility.native.openWallet(card);
  }

  setRequest(record: AppleWalletRecord) {
    if (hasRecordLayout(record, REQUEST_FIELDS)) this.facility.native.setRequest(record);
  }

  async getPasses() {
    return parsed(await this.facility.native.getPasses());
  }

  async getRemoteSecureElementPasses() {
    return parsed(await this.facility.native.getRemoteSecureElementPasses());
  }

  async getAllPaymentPasses() {
    const local = await this.getPasses();
    const remote = await this.getRemoteSecureElementPasses();
    return [...local, ...remote];
  }

  canAddSecureElementPass(primaryAccountIdentifier: string) {
    return this.facility.native.canAddSecureElementPass(primaryAccountIdentifier);
  }

  canUseWallet(primaryAccountIdentifier: string) {
    return this.facility.native.canAddSecureElementPass(primaryAccountIdentifier);
  }

  checkPaymentPassAvailable() {
    return this.facility.native.checkPaymentPassAvailable();
  }

  /** A finished dialog's message arrives parsed; a message that is not JSON stays text. */
  setStatusListener(listener: (update: AppleWalletStatusUpdate) => void): () => void {
    return this.facility.addStatusListener((event) => {
      if (event.isError || event.type !== EventEmitterErrorCodes.FINISH) return listener(event);
      let message: unknown = event.message;
      try {
        message = JSON.parse(event.message);
      } catch {
        // Left as it came: a listener must never be the place where the channel breaks.
      }
      listener({ ...event, message });
    });
  }
}
