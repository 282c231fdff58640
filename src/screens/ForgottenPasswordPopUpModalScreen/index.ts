export { ForgottenPasswordPopUpModalScreen } from './ForgottenPasswordPopUpModalScreen';
