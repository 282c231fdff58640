export { UpdatedPasswordScreen } from './UpdatedPasswordScreen';
