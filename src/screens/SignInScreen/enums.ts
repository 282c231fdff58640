/** The `:variant` of the link "auth/:variant". */
export enum RedirectVariant {
  /** The return from a 3-D Secure challenge. */
  ACS = 'payment-verification',
}

/** The states of the BankID callback screen. */
export enum BankIdVerificationStatus {
  ERROR = 'Error',
  COMPLETE = 'Complete',
  LOADING = 'Loading',
  SOFT_ERROR = 'SoftError',
}
