import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** The signed-in stack; each feature registers its own routes here as its screens arrive. */
export type MainStackParamList = {
  App: undefined;
  Verify: { customDescription?: string } | undefined;
  OptionPicker: OptionPickerRouteParams;
  UnpairPopUpModal: undefined;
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
