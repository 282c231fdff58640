export enum IMSOnlinePurchaseStatus {
  ACTIVE = 'Active',
  SUCCESS = 'Success',
  REFUSAL = 'Refusal',
  CANCEL = 'Cancel',
  CANCEL_ACS = 'CancelAcs',
  TIMEOUT = 'Timeout',
  TECHNICAL_ERROR = 'Technical_Error',
}

/** Kinds of push notification the customer can switch on and off. */
export enum NotificationTags {
  CardAdded = 'CardAdded',
  ApprovedTransaction = 'ApprovedTransaction',
  DeniedTransaction = 'DeniedTransaction',
}

export interface OnlinePurchaseDetails {
  /** ISO 8601 with date and time. */
  transactionDate: string;
  transactionAmount: {
    /** A decimal comma is allowed. */
    formattedAmount: string;
    currency: { label: string };
  };
  merchant: { name: string };
  threeDSRequestorAppURL?: string;
}

export interface OnlinePurchase {
  sessionId: string;
  purchaseStatus: IMSOnlinePurchaseStatus;
  purchaseDetails: OnlinePurchaseDetails;
}

export interface OnlinePurchasePage {
  items: OnlinePurchase[];
  paging: { hasNext: boolean; currentPage: number };
}

/** A background colour role of the theme. */
export type PurchaseEntryBackground = 'notificationSuccess' | 'notification' | 'failure';

export interface PurchaseListEntry {
  amount: string;
  backgroundColor: PurchaseEntryBackground;
  details: string;
  isActive: boolean;
  purchaseDetails: OnlinePurchaseDetails;
  sessionId: string;
  title: string;
}

/** A day text ("YYYY-MM-DD", a section header) or an entry under the header before it. */
export type PurchaseDisplayItem = string | PurchaseListEntry;

export interface PurchaseDisplayPage extends Omit<OnlinePurchasePage, 'items'> {
  items: PurchaseDisplayItem[];
}
