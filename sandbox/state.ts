import { AddressLimitSlice } from './addressLimits';
import { PairingSlice } from './areas/authentication/state';
import { BankIdSlice } from './areas/bankId/state';
import { CardSlice } from './areas/card/state';
import { ContactChangeSlice } from './areas/contactChange/state';
import { CreditSlice } from './areas/credit/state';
import { CustomerSlice } from './areas/customer/state';
import { DeviceMetadataSlice } from './areas/deviceMetadata/state';
import { EnrollmentSlice } from './areas/enrollment/state';
import { NotificationHubSlice } from './areas/notificationHub/state';
import { OnlinePurchaseSlice } from './areas/onlinePurchase/state';
import { PushSlice } from './areas/push/state';
import { ReferralLinkSlice } from './areas/referralLink/state';
import { SigningIdentitySlice } from './areas/signingIdentity/state';
import { StatementSlice } from './areas/statements/state';
import { SupportSlice } from './areas/support/state';
import { TransactionSlice } from './areas/transactions/state';
import { TrustedMerchantSlice } from './areas/trustedMerchants/state';
import { WalletSlice } from './areas/wallet/state';
import { IdempotencySlice } from './idempotency';
import type { SandboxSettings, Slice, SliceEnv } from './slice';
import { TrafficSlice } from './traffic';

export type { SandboxSettings } from './slice';

/** The bank's state in memory: one slice per area, the request log, the clock and the settings. */
export class SandboxState implements SliceEnv {
  /** Seconds added to the sandbox clock, so tests can let tokens expire. */
  clockOffsetSeconds = 0;

  /**
   * The address the stand-in listens on, set once it does: the pages it links to are built on it,
   * never on the Host header a caller sends.
   */
  origin = 'http://127.0.0.1';

  readonly traffic = new TrafficSlice();
  readonly perAddress = new AddressLimitSlice(this);
  readonly pairing = new PairingSlice(this);
  readonly bankId = new BankIdSlice(this);
  readonly support = new SupportSlice();
  readonly customers = new CustomerSlice();
  readonly cards = new CardSlice();
  readonly credit = new CreditSlice();
  readonly contactChange = new ContactChangeSlice(this);
  readonly purchases = new OnlinePurchaseSlice(this);
  readonly transactions = new TransactionSlice(this);
  readonly hub = new NotificationHubSlice();
  readonly enrollments = new EnrollmentSlice();
  readonly signing = new SigningIdentitySlice();
  readonly push = new PushSlice(this);
  readonly statements = new StatementSlice(this);
  readonly deviceMetadata = new DeviceMetadataSlice();
  readonly trustedMerchants = new TrustedMerchantSlice(this);
  readonly referralLinks = new ReferralLinkSlice(this);
  readonly wallet = new WalletSlice();
  readonly idempotency = new IdempotencySlice(this);

  private readonly slices: Slice[] = [
    this.traffic,
    this.perAddress,
    this.pairing,
    this.bankId,
    this.support,
    this.customers,
    this.cards,
    this.credit,
    this.contactChange,
    this.purchases,
    this.transactions,
    this.hub,
    this.enrollments,
    this.signing,
    this.push,
    this.statements,
    this.deviceMetadata,
    this.trustedMerchants,
    this.referralLinks,
    this.wallet,
    this.idempotency,
  ];

  private readonly initialSettings: SandboxSettings;

  constructor(readonly settings: SandboxSettings) {
    this.initialSettings = { ...settings };
    this.pairing.onDeviceEvicted = (customerId, deviceId) => this.forgetDevice(customerId, deviceId);
  }

  /** What the areas keep of a device the bank no longer knows: its hub installation, enrolments, key, description. */
  private forgetDevice(customerId: string, deviceId: string) {
    this.hub.forgetDevice(deviceId);
    this.enrollments.entries = this.enrollments.entries.filter((e) => e.deviceId !== deviceId);
    this.signing.keys.delete(`${customerId}/${deviceId}`);
    this.deviceMetadata.posts = this.deviceMetadata.posts.filter((p) => p.deviceId !== deviceId);
  }

  now() {
    return Date.now() + this.clockOffsetSeconds * 1000;
  }

  reset() {
    // The clock first: the seeds are dated back from it.
    this.clockOffsetSeconds = 0;
    for (const slice of this.slices) slice.reset();
    Object.assign(this.settings, this.initialSettings);
  }
}
