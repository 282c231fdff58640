import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api } from '../client';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';
import type { StatementList } from './types';

export const ACCOUNT_STATEMENTS_LIST_KEY = 'accountStatementsList';

/** The statement list's keys: `all` reaches every customer's list, `detail` one customer's. */
export const accountStatementsListKeys = {
  all: [ACCOUNT_STATEMENTS_LIST_KEY] as const,
  detail: (customerId: string | undefined) => [ACCOUNT_STATEMENTS_LIST_KEY, customerId] as const,
};

export async function getAccountStatementsList(customerId: string | undefined): Promise<StatementList> {
  if (!customerId) throw missingParameterError(MISSING_CUSTOMER_ID, config.api.accountStatements);
  const { data } = await api(config.api.customerDataApi).get<StatementList>(config.api.accountStatements, {
    params: { customerId, accountStatementFormat: 'pdf' },
  });
  return data;
}

/** The customer's statements in the server's order; also the source of the payment due date. */
export function useAccountStatementsListQuery() {
  const customerId = usePairingData()?.customerId;
  return useQuery({
    queryKey: accountStatementsListKeys.detail(customerId),
    queryFn: () => getAccountStatementsList(customerId),
    enabled: !!customerId,
  });
}
