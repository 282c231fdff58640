export { SmsVerificationScreen } from './SmsVerificationScreen';
