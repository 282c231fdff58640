export { EnableBiometrics } from './EnableBiometrics';
