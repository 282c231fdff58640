export { PaymentAuthorizationScreen } from './PaymentAuthorizationScreen';
