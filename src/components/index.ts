export { BottomButtonWrapper } from './BottomButtonWrapper';
export { Button } from './Button';
export type { ButtonProps, ButtonType } from './Button';
export { Center } from './Center';
export { Compose } from './Compose';
export type { ProviderEntry } from './Compose';
export { Fallback, fallbackVariantFor } from './Fallback';
export type { FallbackVariant } from './Fallback';
export { HeaderRightIcon, IconContainer } from './HeaderRightIcon';
export { Icon, ICON_NAMES, isIconName, WarningIcon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { ImageIcon } from './ImageIcon';
export type { ImageIconName } from './ImageIcon';
export { BackgroundSafeAreaView, BottomSafeAreaView, Layout, LayoutWrapper, TopSafeAreaView } from './Layout';
export { ScreenTitle } from './ScreenTitle';
export type { ScreenTitleProps } from './ScreenTitle';
export {
  ActiveNotificationIcon,
  AnimatedPaymentIcon,
  IconWrapper,
  LoadingStatusIcon,
  PATH_LENGTH,
  PaymentFailureIcon,
  PaymentSuccessIcon,
  PaymentType,
} from './statusIcons';
export type { PaymentIconProps } from './statusIcons';
export { StyledText, Text, Wrapper } from './Text';
export type { TextProps } from './Text';
export { getTestID, tID } from './tID';
