import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';
import { getProductIdForPPI } from '@/utils/contacts';

import { api } from '../client';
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
  await api(config.api.customerDataApi).post(path, body);
}

/**
 * Takes out or cancels the insurance. The caller hears of the result only once the card record,
 * which holds the insured state, has been read again, success or not.
 */
export function useTogglePPIMutation() {
  const queryClient = useQueryClient();
  const partyId = usePairingData()?.customerId;
  return useMutation({
    mutationKey: [PPI_MUTATION_KEY],
    mutationFn: (variables: TogglePPIVariables) => updatePPICondition(partyId, variables),
    onSettled: () => queryClient.invalidateQueries({ queryKey: creditCardKeys.all }),
  });
}
