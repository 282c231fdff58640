import type { DevicePairingLostError } from '@/api/client';
import type { PairingData } from '@/types/pairing';

/** The caller's steps of a server write; the operation's own success step always runs first. */
export interface OperationOptions<TData = unknown> {
  onSuccess?: (data: TData) => void;
  onError?: (error: unknown) => void;
  onSettled?: () => void;
}

export interface AuthContextValue {
  isAuthorized: boolean;
  isLoggedIn: boolean;
  isPasswordSet?: boolean;
  pairingData?: PairingData;
  smsHash?: string;
  isEmailVerified: boolean;
  onSetSmsHash(hash: string): void;
  onSetEmailVerified(verified: boolean): void;
  /** The writes below settle (never reject) once the bank answered; outcomes come through the options. */
  onPairingInitiate(
    variables: { customerId: string; birthDate: string },
    options?: OperationOptions,
  ): Promise<void>;
  onVerifyEmailOtp(
    variables: { otpCode: string; smsHash?: string },
    options?: OperationOptions,
  ): Promise<void>;
  onVerifySMSOtp(smsOTPCode: string, onSuccess?: () => void): Promise<void>;
  onUnpair(options?: OperationOptions): Promise<void>;
  onLogin(options?: OperationOptions): void;
  onDemoLogin(
    variables: { partyId: string; nationalId?: string; birthDate?: string },
    options?: OperationOptions,
  ): Promise<void>;
  onLogout(options?: { shouldBlockBiometry?: boolean }): void;
  onSetPassword(): void;
  onSetBankIDPairingData(record: PairingData): void;
  /** The sign-in's answer that the bank no longer knows this phone, until the pairing is forgotten. */
  devicePairingLost?: DevicePairingLostError;
  /** Forgets the pairing on this phone alone, without asking the bank: the store, the credentials, the record. */
  resetStoredData(): void;
}
