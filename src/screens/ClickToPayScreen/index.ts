export { ClickToPayScreen } from './ClickToPayScreen';
