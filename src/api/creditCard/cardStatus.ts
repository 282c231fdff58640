import type { CreditCard } from '../types';

/** The customer's own freeze: "Decline" while frozen, "Active" otherwise. */
export type UserCardStatus = 'Active' | 'Decline';

export const FROZEN_USER_STATUS: UserCardStatus = 'Decline';
export const PERMANENTLY_BLOCKED_STATUS = 'PickUpGeneral';
export const NOT_ACTIVATED_STATUS = 'NotActive';

export const ACTIVATION_NOTE = 'Card has been Activated from Mobile App';
export const PERMANENT_BLOCK_NOTE = 'Card has been permanently blocked from Mobile App';

type StatusFields = Partial<Pick<CreditCard, 'statusUser' | 'statusIssuer' | 'statusCardActivation'>>;

/** The record as it may arrive: any of the three status fields can be missing. */
export type CardStatusRecord = StatusFields | null | undefined;

export const isCardFrozen = (card: CardStatusRecord) => card?.statusUser?.statusIssuer === FROZEN_USER_STATUS;

export const isCardPermanentlyBlocked = (card: CardStatusRecord) =>
  card?.statusIssuer?.statusIssuer === PERMANENTLY_BLOCKED_STATUS;

export const isCardNotActivated = (card: CardStatusRecord) =>
  card?.statusCardActivation?.statusIssuer === NOT_ACTIVATED_STATUS;

/** Only an active card is frozen by a toggle; anything else (frozen, unknown, absent) is unfrozen. */
export const freezeTargetOf = (card: CardStatusRecord): UserCardStatus =>
  card?.statusUser?.statusIssuer === 'Active' ? FROZEN_USER_STATUS : 'Active';
