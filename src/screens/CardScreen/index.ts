export { CardMenu } from './CardMenu';
export { CardPopUpModalScreen, isPopUpWalletBlockShown } from './CardPopUpModalScreen';
export { CardScreen } from './CardScreen';
export { cardStatusRow } from './cardStatusRow';
