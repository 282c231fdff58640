export { DataSettingsScreen } from './DataSettingsScreen';
