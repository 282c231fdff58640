export {
  ENROLLMENT_STATUS_KEY,
  enrollmentStatusKeys,
  enrollmentStatusOptions,
  getEnrollmentStatus,
  useEnrollmentStatusQuery,
  useEnrollmentStatusSuspenseQuery,
} from './enrollmentStatusQuery';
export type { EnrollmentStatus } from './enrollmentStatusQuery';
export {
  agreementNumber,
  ENROLL_MUTATION_KEY,
  ENROLL_RETRIES,
  ENROLL_RETRY_STEP_MS,
  enrollCard,
  enrollRetryDelay,
  useEnrollMutation,
} from './useEnrollMutation';
export type { EnrollCardRequest, EnrollOptions, EnrollVariables } from './useEnrollMutation';
export {
  UNENROLL_MUTATION_KEY,
  unenrollAgreementId,
  useUnenrollCardMutation,
} from './useUnenrollCardMutation';
export type { UnenrollCardRequest, UnenrollVariables } from './useUnenrollCardMutation';
