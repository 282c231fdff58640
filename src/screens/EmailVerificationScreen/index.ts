export { EmailVerificationScreen } from './EmailVerificationScreen';
