export { ProtectionNotice } from './ProtectionNotice';
