export interface StoreReviewFacility {
  /** Whether the system can show its rating prompt for this app now. */
  isAvailableAsync(): Promise<boolean>;
  /** Shows the system's rating prompt; it settles when the prompt has been handed over or refused. */
  requestReview(): Promise<void>;
}
