export { IntroWalletScreen } from './IntroWalletScreen';
export { WalletIntro, type WalletIntroProps } from './WalletIntro';
