import { useCallback } from 'react';

import { useToastsContext } from '@/context/toasts';

import { httpStatus } from '../client';
import { getErrorMessage } from '../getErrorMessage';

/** The centred error toast of the hub's writes, by the failure's HTTP status. */
export function useHubErrorToast() {
  const { handleSetToastMessages } = useToastsContext();
  return useCallback(
    (error: unknown) =>
      handleSetToastMessages({
        text1: getErrorMessage(httpStatus(error)),
        text1Style: { textAlign: 'center' },
      }),
    [handleSetToastMessages],
  );
}
