export { CardSettingsScreen } from './CardSettingsScreen';
