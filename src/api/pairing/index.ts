export { DEMO_LOGIN_KEY, demoLogin, useDemoLoginMutation } from './useDemoLoginMutation';
export type { DemoLoginVariables } from './useDemoLoginMutation';
export { useDevicePairedMutation, VERIFY_LOGIN_MUTATION_KEY, verifyLogin } from './useDevicePairedMutation';
export {
  EMAIL_OTP_VERIFICATION_MUTATION_KEY,
  useEmailVerificationOtpMutation,
  verifyEmailOtp,
} from './useEmailVerificationOtpMutation';
export {
  INITIATE_PAIRING_MUTATION_KEY,
  initiatePairing,
  useInitiatePairingMutation,
} from './useInitiatePairingMutation';
export {
  SMS_OTP_VERIFICATION_MUTATION_KEY,
  useSMSVerificationOtpMutation,
  verifySmsOtp,
} from './useSMSVerificationOtpMutation';
export { UNPAIR_KEY, unpair, useUnpairMutation } from './useUnpairMutation';
export { resendEmailOrSmsOtp, useResendEmailOrSmsOtpMutation } from './useResendEmailOrSmsOtpMutation';
export type { ResendOtpRequest } from './useResendEmailOrSmsOtpMutation';
export { usePairingToast } from './usePairingToast';
export { answerOf, messageOf } from './errorStatus';
export { keepPairedDevice } from './writeDeviceCredentials';
