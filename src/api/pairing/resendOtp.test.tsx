/*
 * Runs the resend mutation through a rendered hook against a fake bank that records what is sent.
 * The tests cover the request's form, the check that stops a request without a session, and a
 * refusal passed on to the caller. Each test gets a new bank, which is restored afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeBank } from '@/test/fakeBank';
import { queryWrapper } from '@/test/queryWrapper';
import { DistributionType } from '@/types/otp';

import { useResendEmailOrSmsOtpMutation } from './useResendEmailOrSmsOtpMutation';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: ReturnType<typeof fakeBank>;
beforeEach(() => (bank = fakeBank()));
afterEach(() => bank.restore());

function renderResend() {
  const { wrapper } = queryWrapper();
  return renderHook(() => useResendEmailOrSmsOtpMutation(), { wrapper });
}

describe('useResendEmailOrSmsOtpMutation', () => {
  it('posts the request as JSON to the authentication service with the market header only', async () => {
    const { result } = renderResend();
    result.current.mutate({ sessionId: 's-1', distributionType: DistributionType.SMS, smsHash: 'h4sh' });
    // mutate returns no promise, so the outcome has to be awaited through the hook's state.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = bank.sentTo('/mobileAppPairing/sendOtpToEmailOrPhone');
    expect(sent?.url).toBe('https://auth.test/mobileAppPairing/sendOtpToEmailOrPhone');
    expect(sent?.body).toEqual({ sessionId: 's-1', distributionType: 'SMS', smsHash: 'h4sh' });
    expect(sent?.headers.market).toBe('DEU');
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it('sends nothing without a session and names what is missing', async () => {
    const { result } = renderResend();
    result.current.mutate({ distributionType: DistributionType.EMAIL });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The pattern asks for the parameter's name first and the path after it.
    expect(String(result.current.error)).toMatch(/sessionId.*\/mobileAppPairing\/sendOtpToEmailOrPhone/);
    // An empty wire shows that the check fails before anything is sent.
    expect(bank.wire).toHaveLength(0);
  });

  it('carries the refusal status to the caller', async () => {
    bank.on('/sendOtpToEmailOrPhone', () => [410, { message: 'session-expired' }]);
    const { result } = renderResend();
    result.current.mutate({ sessionId: 's-1', distributionType: DistributionType.EMAIL });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as { response?: { status: number } }).response?.status).toBe(410);
    // One request on the wire means that the refused resend was not repeated.
    expect(bank.wire).toHaveLength(1);
  });
});
