export {
  CONTACT_UPDATE_STATUS_QUERY,
  contactUpdateStatusKeys,
  getContactUpdateStatus,
  useContactUpdateStatusQuery,
} from './contactUpdateStatusQuery';
export {
  COMPLETE_CONTACT_UPDATE_MUTATION_KEY,
  completeContactUpdate,
  completeErrorMessage,
  completeErrorToast,
  useCompleteContactUpdateMutation,
} from './useCompleteContactUpdateMutation';
export type { CompleteErrorKey, ContactUpdateCompleteVariables } from './useCompleteContactUpdateMutation';
export {
  INITIATE_CONTACT_UPDATE_MUTATION_KEY,
  initiateContactUpdate,
  useInitiateContactUpdateMutation,
} from './useInitiateContactUpdateMutation';
export { OtpErrorMessage } from './types';
export type {
  ContactChangeRequestType,
  ContactChangeType,
  ContactChannel,
  ContactUpdateAddress,
  ContactUpdateCompleteRequest,
  ContactUpdateInitiateRequest,
  ContactUpdateInitiateVariables,
  ContactUpdateSession,
  ContactUpdateStatus,
} from './types';
