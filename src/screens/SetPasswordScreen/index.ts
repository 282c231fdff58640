export { SetPasswordScreen } from './SetPasswordScreen';
