export { LegalInformationScreen } from './LegalInformationScreen';
