import { cardSchemeClient } from '@/platform/mastercardClient';

export type { AtmLocationArguments, ConversionArguments } from '@/platform/mastercardClient';

/** The card-scheme services: the platform's one client, the same object at every draw. */
export function useMastercardClient() {
  return cardSchemeClient;
}
