export { SecurityCodeScreen } from './SecurityCodeScreen';
