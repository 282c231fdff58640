export { EnterExistingPasswordScreen } from './EnterExistingPasswordScreen';
