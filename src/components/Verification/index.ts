export { BiometryButton } from './BiometryButton';
export type { BiometryButtonProps } from './BiometryButton';
export { Verification } from './Verification';
export type { VerificationProps } from './Verification';
