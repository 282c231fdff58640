export { ActiveNotificationIcon } from './ActiveNotificationIcon';
export { AnimatedPaymentIcon, IconWrapper, PATH_LENGTH, PaymentType } from './AnimatedPaymentIcon';
export { LoadingStatusIcon } from './LoadingStatusIcon';
export { PaymentFailureIcon, PaymentSuccessIcon } from './PaymentIcons';
export type { PaymentIconProps } from './PaymentIcons';
