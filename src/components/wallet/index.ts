export { ButtonTextAndDescription, type ButtonTextAndDescriptionProps } from './ButtonTextAndDescription';
export { PayButtonWrapper, type PayButtonWrapperProps } from './PayButtonWrapper';
export {
  WalletButton,
  walletButtonPicture,
  type WalletButtonProps,
  type WalletButtonType,
} from './WalletButton';
export { WalletMenuBase, type WalletMenuBaseProps } from './WalletMenuBase';
