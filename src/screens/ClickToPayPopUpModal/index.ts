export { ClickToPayPopUpModal } from './ClickToPayPopUpModal';
