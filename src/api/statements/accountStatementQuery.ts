import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { bytesToBase64 } from '@/platform/webCrypto/base64';

import { api } from '../client';
import { missingParameterError } from '../missingParameter';

export const ACCOUNT_STATEMENT_KEY = 'accountStatement';

/** One statement's keys: `all` reaches every statement, `detail` one statement in one form. */
export const accountStatementKeys = {
  all: [ACCOUNT_STATEMENT_KEY] as const,
  detail: (accountStatementId: string | undefined, isPdf: boolean) =>
    [ACCOUNT_STATEMENT_KEY, accountStatementId, isPdf] as const,
};

/** One statement's document: a PDF's bytes as Base64 text, any other format as the text received. */
export async function getAccountStatement(accountStatementId: string | undefined, isPdf: boolean) {
  if (!accountStatementId) {
    throw missingParameterError(
      'Missing required accountStatementId parameter for',
      config.api.accountStatement,
    );
  }
  const client = api(config.api.customerDataApi);
  const params = { accountStatementId };
  if (isPdf) {
    const { data } = await client.get<ArrayBuffer>(config.api.accountStatement, {
      params,
      responseType: 'arraybuffer',
    });
    return bytesToBase64(data);
  }
  const { data } = await client.get<string>(config.api.accountStatement, {
    params,
    responseType: 'text',
    // The body is a document, not JSON to read.
    transformResponse: (body: unknown) => body,
  });
  return data;
}

export function useAccountStatementQuery(
  accountStatementId: string | undefined,
  isPdf: boolean,
  enabled: boolean,
) {
  return useQuery({
    queryKey: accountStatementKeys.detail(accountStatementId, isPdf),
    queryFn: () => getAccountStatement(accountStatementId, isPdf),
    enabled,
  });
}
