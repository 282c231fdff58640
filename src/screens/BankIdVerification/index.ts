export { AnimatedVerificationIcon } from './AnimatedVerificationIcon';
export type { AnimatedVerificationIconProps } from './AnimatedVerificationIcon';
export { BankIdVerification, MAX_TRIES } from './BankIdVerification';
export { ANIMATION_TIME, getSubtitle, getTitle, statusOfCode } from './verificationStatus';
