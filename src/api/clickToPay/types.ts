/**
 * Shapes exchanged with the Click to Pay service: the customer's eligibility and token requestor,
 * the cards already enrolled, and the body that enrols another.
 */
export interface TokenRequestorInfo {
  tokenRequestorId: string;
  isEligible: boolean;
}

export interface EnrolledCard {
  /** The account agreement the enrolled card belongs to. */
  agreementId: string | number;
}

export interface EnrolledCardsAnswer {
  enrolledCards?: EnrolledCard[];
}

export interface ClickToPayEnrollRequest {
  agreementId: string;
  customerId: string;
  tokenRequestorId: string;
  email: string;
  mobilePhoneNumber?: string;
  countryDialInCode?: string;
}
