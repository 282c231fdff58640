export { useVerification, VerificationContext, VerificationProvider } from './VerificationContext';
export type { VerificationContextValue, VerificationRequest } from './VerificationContext';
export { useStepUpVerification } from './useStepUpVerification';
