export { BankIdVerificationStatus, RedirectVariant } from './enums';
export { getSignInGreeting } from './greeting';
export type { Greeting } from './greeting';
export { SignInScreen } from './SignInScreen';
