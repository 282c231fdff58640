import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';
import { getProductIdForPPI } from '@/utils/contacts';

import { api, idempotencyHeaders, idempotencyKeyOf } from '../client';
import { creditCardKeys } from '../creditCard';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';

/** The insurance condition's requested value. */
export enum PPIType {
  disable = 0,
  enable = 1,
}

export const PPI_MUTATION_KEY = 'togglePPI';

/** The agreement condition that holds the payment-protection insurance. */
const PPI_CONDITION_INDEX = 9040;

export interface AgreementConditionRequest {
  partyId: string;
  accountAgreementId: string;
  accountConfiguration: {
    productId: string;
    conditionValue: { conditionIndex: number; baseAmount: PPIType; currency: string };
  };
}

export interface TogglePPIVariables {
  accountAgreementId: string;
  status: PPIType;
}

export async function updatePPICondition(
  partyId: string | undefined,
  { accountAgreementId, status }: TogglePPIVariables,
  idempotencyKey: string,
) {
  const path = config.api.agreementConditionUpdate;
  if (!partyId) throw missingParameterError(MISSING_CUSTOMER_ID, path);
  const body: AgreementConditionRequest = {
    partyId,
    accountAgreementId,
    accountConfiguration: {
      productId: getProductIdForPPI(),
      conditionValue: { conditionIndex: PPI_CONDITION_INDEX, baseAmount: status, currency: 'NON' },
    },
  };
  await api(config.api.customerDataApi).post(path, body, { headers: idempotencyHeaders(idempotencyKey) });
}

/** What the caller does with the outcome, once the card record has been read again. */
export interface TogglePPIOutcome {
  onChanged?: () => void;
  onFailed?: (error: Error) => void;
}

/**
 * Takes out or cancels the insurance, under the key of the customer's press. The caller hears of the
 * result only once the card record, which holds the insured state, has been read again, success or
 * not; the outcome's steps belong to the write, so they run also when the pop-up that asked has been
 * closed meanwhile.
 */
export function useTogglePPIMutation({ onChanged, onFailed }: TogglePPIOutcome = {}) {
  const queryClient = useQueryClient();
  const partyId = usePairingData()?.customerId;
  return useMutation({
    mutationKey: [PPI_MUTATION_KEY],
    mutationFn: (variables: TogglePPIVariables) =>
      updatePPICondition(partyId, variables, idempotencyKeyOf(variables)),
    onSettled: async (_data, error) => {
      await queryClient.invalidateQueries({ queryKey: creditCardKeys.all });
      if (error) onFailed?.(error);
      else onChanged?.();
    },
  });
}
