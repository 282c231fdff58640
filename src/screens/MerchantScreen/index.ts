export { MerchantScreen } from './MerchantScreen';
export { MerchantListItem } from './MerchantListItem';
export type { MerchantListItemProps } from './MerchantListItem';
export { SwipeableButton } from './SwipeableButton';
export type { SwipeableButtonProps } from './SwipeableButton';
