export { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';
