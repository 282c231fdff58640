export { PayInfo } from './PayInfo';
