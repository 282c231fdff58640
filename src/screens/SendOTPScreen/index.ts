export { SendOTPScreen } from './SendOTPScreen';
