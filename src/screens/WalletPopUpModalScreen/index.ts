export { WalletPopUpModalScreen } from './WalletPopUpModalScreen';
