import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ContactChangeType } from '@/api/contactUpdate';
import type { PromoItem } from '@/api/marketing';
import type { OnlinePurchaseDetails } from '@/api/onlinePurchase';
import type { Statement } from '@/api/statements';
import type { CardTransaction } from '@/api/transactions';
import type { WalletCardItem } from '@/hooks/useWallet/walletState';
import type { DistributionType } from '@/types/otp';

/** One choice of the option picker. */
export interface PickerOption {
  label: string;
  value: string;
}

export interface OptionPickerRouteParams {
  options: PickerOption[];
  selected?: string;
  /** The in-app event under which the chosen option comes back: the field's label. */
  eventName: string;
}

export interface BlockScreenRouteParams {
  isUnpairedAfterSeveralAttempts: boolean;
}

/** From the deep link "auth/:variant" only; the link's query values join them. */
export interface SignInRouteParams {
  variant?: string;
  transactionId?: string;
  [query: string]: string | undefined;
}

export interface EmailVerificationRouteParams {
  deepLinkEmailCode?: string;
}

export interface SmsVerificationRouteParams {
  deepLinkSmsCode?: string;
}

export interface FraudWarningRouteParams {
  customerId: string;
  birthDate: string;
}

export interface BankIdRouteParams {
  method: string;
  shouldRefetch?: boolean;
}

/** The three values of the BankID callback link's query, passed on unchanged. */
export interface BankIdCallbackParams {
  code?: string;
  state?: string;
  session_state?: string;
}

export type SignUpStackParamList = {
  SignUp: undefined;
  EmailVerification: EmailVerificationRouteParams | undefined;
  SmsVerification: SmsVerificationRouteParams | undefined;
  DeveloperSignUp: undefined;
  SetPassword: undefined;
  StartOverPopUpModal: undefined;
  FraudWarningPopUpModal: FraudWarningRouteParams;
};

export type BankIdStackParamList = {
  BankIdSignUp: undefined;
  BankId: BankIdRouteParams;
  DeveloperSignUp: undefined;
  Verification: BankIdCallbackParams | undefined;
  SetPassword: undefined;
};

/** The tabs behind route "App", in their order. */
export type AppTabParamList = {
  Home: undefined;
  Transactions: undefined;
  Menu: undefined;
};

/** Route "App": the tab to open; the first tab when none is named. */
export interface AppRouteParams {
  screen?: keyof AppTabParamList;
}

export interface VerifyRouteParams {
  /** Already translated by the opening screen. */
  customDescription?: string;
}

export interface PaymentAuthorizationParams {
  sessionId: string;
  showAuthorizationButtons?: boolean;
  purchaseDetails?: OnlinePurchaseDetails;
  isClickedSession?: boolean;
  acsRedirect?: boolean;
}

/** The outcome shown by the purchase-result screen; the value also forms its title key. */
export type PaymentStatusKind = 'Failure' | 'Success' | 'Declined';

export interface PaymentStatusParams {
  /** The purchase that was answered. */
  data: OnlinePurchaseDetails;
  type: PaymentStatusKind;
  isClickedSession?: boolean;
}

/**
 * The signed-in stack. Records whose shape belongs to a feature that is not built yet are typed
 * `unknown` here and narrowed by that feature's screen.
 */
export type MainStackParamList = {
  EnableBiometrics: undefined;
  EnablePushNotifications: undefined;
  Success: undefined;
  App: NavigatorScreenParams<AppTabParamList> | AppRouteParams | undefined;
  PaymentAuthorization: PaymentAuthorizationParams;
  PaymentStatus: PaymentStatusParams;
  CompletedWallet: undefined;
  RegisteredDevicesWallet: undefined;
  ShowPin: undefined;
  /** The row's record itself: the detail shows exactly what the list showed. */
  TransactionDetail: { transactionId?: string; item?: CardTransaction };
  NotificationCenter: undefined;
  PromoDetail: { promoItem: PromoItem };
  PayInfo: undefined;
  Card: undefined;
  Account: { detailUpdated?: boolean; changeType?: ContactChangeType } | undefined;
  ChangePassword: undefined;
  EnterExistingPassword: undefined;
  MasterCardIdentityCheck: undefined;
  StatementList: undefined;
  StatementPdfView: { statement: Statement };
  ThemeSettings: undefined;
  LanguageSettings: undefined;
  NotificationsSettings: undefined;
  Support: undefined;
  StoreRating: undefined;
  DataSettings: undefined;
  ReportIssue: { textCloseButton: string };
  UpdatedPassword: undefined;
  Verify: VerifyRouteParams | undefined;
  LogoutSettings: undefined;
  CardPopUpModal: undefined;
  UnpairPopUpModal: undefined;
  DeleteCardPopUpModal: { itemToDelete: WalletCardItem };
  WalletPopUpModal: undefined;
  ReferralLinkPopUpModal: { referralLinkUrl: string };
  ProtectionInsurancePopUpModalScreen: { isEnabled: boolean; accountAgreementId: string };
  ClickToPayPopUpModal: { mastercardUrl: string };
  FriendsAndFamily: undefined;
  AnnualReport: undefined;
  ChangeAddress: { isCardStatusChange?: boolean } | undefined;
  ChangeEmail: undefined;
  ChangePhoneNumber: undefined;
  CurrencyConverter: undefined;
  Merchant: undefined;
  MerchantDetail: { merchantType: string; merchantValue: string; isTrusted: boolean };
  ClickToPay: undefined;
  AtmSearch: undefined;
  LimitRange: undefined;
  LimitForm: { creditLimit: number };
  OptionPicker: OptionPickerRouteParams;
  ProtectionInsurance: undefined;
  IntroWalletScreen: undefined;
  SendOtpScreen: { street: string; city: string; houseNumber: string; postalCode: string };
  SecurityCodeScreen: { sessionId: string; otpType?: DistributionType; changeType: ContactChangeType };
  CashToAccount: undefined;
  CashToAccountConfirmation: {
    accountHolderName: string;
    availableCreditAmount: number;
    requestedAmount: number;
    iban: string;
    /** Absent in Norway and when the chosen account has no BIC. */
    bic?: string;
  };
  CodeScanner: undefined;
  ClickToPayReview: { creditCardNo: string };
  ClickToPaySuccess: undefined;
  PermanentlyBlockCard: undefined;
  OrderNewCard: undefined;
  MarketingConsent: undefined;
  CardSettings: undefined;
};

export type RootStackParamList = {
  CompromisedDeviceDetection: undefined;
  ScreenCaptureDetection: undefined;
  BlockScreen: BlockScreenRouteParams;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  SignIn: SignInRouteParams | undefined;
  ForgottenPasswordPopUpModal: undefined;
  SignUpNav:
    NavigatorScreenParams<SignUpStackParamList> | NavigatorScreenParams<BankIdStackParamList> | undefined;
  LegalInformation: undefined;
  AtmSearch: undefined;
  OptionPicker: OptionPickerRouteParams;
};

declare global {
  // Typed navigation everywhere: `useNavigation()` knows the root routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
