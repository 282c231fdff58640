export { FraudMessage } from './FraudMessage';
export { FraudWarningPopUpModalScreen } from './FraudWarningPopUpModalScreen';
