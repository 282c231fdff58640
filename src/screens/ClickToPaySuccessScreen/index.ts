export { ClickToPaySuccessScreen } from './ClickToPaySuccessScreen';
