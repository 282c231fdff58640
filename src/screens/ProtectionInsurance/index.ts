export { ProtectionInsurance } from './ProtectionInsurance';
