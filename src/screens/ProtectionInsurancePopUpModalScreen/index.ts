export { ProtectionInsurancePopUpModalScreen } from './ProtectionInsurancePopUpModalScreen';
