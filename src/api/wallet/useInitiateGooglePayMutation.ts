import { useMutation } from '@tanstack/react-query';

import { config } from '@/config';
import { readPairingData } from '@/storage';

import { api } from '../client';

/** The body of the initiate call, fields in the order the bank reads them. */
export interface GooglePayInitiateRequest {
  customerId: string | undefined;
  deviceId: string | undefined;
  cardId: string | undefined;
}

/** The opaque payment-card payload for Google Pay's push provisioning: handed on, never kept. */
export interface GooglePayInitiateAnswer {
  opc: string;
}

export async function initiateGooglePay(cardId: string | undefined): Promise<GooglePayInitiateAnswer> {
  const pairing = readPairingData();
  const request: GooglePayInitiateRequest = {
    customerId: pairing?.customerId,
    deviceId: pairing?.deviceId,
    cardId,
  };
  const { data } = await api(config.api.customerDataApi).post<GooglePayInitiateAnswer>(
    config.api.googlePayInitiate,
    request,
  );
  return data;
}

export function useInitiateGooglePayMutation() {
  return useMutation({
    mutationFn: initiateGooglePay,
    // The payload leaves the cache as soon as the screen that asked for it has gone.
    gcTime: 0,
  });
}
