import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { fakeBank } from '@/test/fakeBank';
import { createTestQueryClient } from '@/test/queryClient';
import { DistributionType } from '@/types/otp';

import { useResendEmailOrSmsOtpMutation } from './useResendEmailOrSmsOtpMutation';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: ReturnType<typeof fakeBank>;
beforeEach(() => (bank = fakeBank()));
afterEach(() => bank.restore());

function renderResend() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useResendEmailOrSmsOtpMutation(), { wrapper });
}

describe('useResendEmailOrSmsOtpMutation', () => {
  it('posts the request as JSON to the authentication service with the market header only', async () => {
    const { result } = renderResend();
    result.current.mutate({ sessionId: 's-1', distributionType: DistributionType.SMS, smsHash: 'h4sh' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = bank.sentTo('/mobileAppPairing/sendOtpToEmailOrPhone');
    expect(sent.url).toBe('https://auth.test/mobileAppPairing/sendOtpToEmailOrPhone');
    expect(sent.body).toEqual({ sessionId: 's-1', distributionType: 'SMS', smsHash: 'h4sh' });
    expect(sent.headers.market).toBe('DEU');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('sends nothing without a session and names what is missing', async () => {
    const { result } = renderResend();
    result.current.mutate({ distributionType: DistributionType.EMAIL });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(String(result.current.error)).toMatch(/sessionId.*\/mobileAppPairing\/sendOtpToEmailOrPhone/);
    expect(bank.wire).toHaveLength(0);
  });

  it('carries the refusal status to the caller', async () => {
    bank.on('/sendOtpToEmailOrPhone', () => [410, { message: 'session-expired' }]);
    const { result } = renderResend();
    result.current.mutate({ sessionId: 's-1', distributionType: DistributionType.EMAIL });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as { response?: { status: number } }).response?.status).toBe(410);
    expect(bank.wire).toHaveLength(1);
  });
});
