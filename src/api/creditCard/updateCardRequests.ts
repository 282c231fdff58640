/*
 * Sends the three kinds of card-status write, which share one endpoint and differ only in the
 * fields of the body. Each function first checks its required values and then posts, so an
 * incomplete write rejects without a request.
 */
import { config } from '@/config';

import { api } from '../client';
import type { UserCardStatus } from './cardStatus';

/**
 * Only undefined and null count as missing; 0 and an empty string pass. With `cardId` undefined,
 * `statusIssuer` set and `statusIssuerNote` undefined, the error names "cardId, statusIssuerNote".
 */
const requireAll = (values: Record<string, unknown>) => {
  const missing = Object.keys(values).filter((name) => values[name] === undefined || values[name] === null);
  if (missing.length > 0) {
    throw new Error(
      `Missing required ${missing.join(', ')} parameter for ${config.api.updateCard} API endpoint.`,
    );
  }
};

const post = (body: Record<string, unknown>) =>
  api(config.api.customerDataApi).post(config.api.updateCard, body);

export interface UpdateCardRequest {
  cardId: number | undefined;
  userStatus: UserCardStatus;
  userStatusNote: string;
}

/** The customer's freeze or unfreeze. */
export async function updateCard({ cardId, userStatus, userStatusNote }: UpdateCardRequest) {
  requireAll({ cardId });
  // The endpoint's field names differ from the request type's here: `userStatus` travels as
  // `statusUser` and `userStatusNote` as `statusUserNote`.
  await post({ cardId, statusUser: userStatus, statusUserNote: userStatusNote });
}

export interface UpdateCardActivationRequest {
  cardId: number | undefined;
  statusCardActivation: string | undefined;
  statusCardActivationNote: string | undefined;
}

export async function updateCardActivationStatus({
  cardId,
  statusCardActivation,
  statusCardActivationNote,
}: UpdateCardActivationRequest) {
  requireAll({ cardId, statusCardActivation, statusCardActivationNote });
  await post({ cardId, statusCardActivation, statusCardActivationNote });
}

export interface UpdateCardStatusRequest {
  cardId: number | undefined;
  statusIssuer: string | undefined;
  statusIssuerNote: string | undefined;
}

export async function updateCardStatus({ cardId, statusIssuer, statusIssuerNote }: UpdateCardStatusRequest) {
  requireAll({ cardId, statusIssuer, statusIssuerNote });
  await post({ cardId, statusIssuer, statusIssuerNote });
}
