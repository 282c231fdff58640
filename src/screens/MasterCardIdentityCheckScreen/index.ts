export { MasterCardIdentityCheckScreen } from './MasterCardIdentityCheckScreen';
