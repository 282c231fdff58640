/*
 * Checks the promise handshake between a caller that asks for verification and whoever answers it,
 * through the hook inside its real provider. Each request must end once: by an answer, or with
 * undefined when a newer request takes its place. Answering with nothing pending must change
 * nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVerification, VerificationProvider } from './VerificationContext';

const setup = () => renderHook(() => useVerification(), { wrapper: VerificationProvider });

describe('step-up verification request', () => {
  it('refuses to work outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useVerification())).toThrow(
      'useVerification must be used inside the VerificationProvider',
    );
  });

  it.each([true, false])('answers the waiting caller with %s exactly once', async (answer) => {
    const { result } = setup();
    const caller = jest.fn();
    act(() => void result.current.requestVerificationAsync().then(caller));
    expect(result.current.verificationRequest).toBeDefined();
    // The async act lets the promise callbacks run before the assertions; a synchronous one could
    // end before the caller is told.
    await act(async () => {
      result.current.resolveVerificationRequest(answer);
      // The first answer has already emptied the pending ref, so this opposite one finds no
      // request: with true, the caller sees true and not the false that follows.
      result.current.resolveVerificationRequest(!answer);
    });
    expect(caller).toHaveBeenCalledTimes(1);
    expect(caller).toHaveBeenCalledWith(answer);
    expect(result.current.verificationRequest).toBeUndefined();
  });

  it('ends an earlier unanswered request with undefined when a second one starts', async () => {
    const { result } = setup();
    const first = jest.fn();
    const second = jest.fn();
    act(() => void result.current.requestVerificationAsync().then(first));
    // Kept now, because result.current moves on to the new request after the next render.
    const replaced = result.current.verificationRequest;
    await act(async () => void result.current.requestVerificationAsync().then(second));
    expect(first).toHaveBeenCalledWith(undefined);
    expect(result.current.verificationRequest).not.toBe(replaced);
    await act(async () => result.current.resolveVerificationRequest(true));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(true);
  });

  it('answers nobody when nothing is pending', async () => {
    const { result } = setup();
    await act(async () => result.current.resolveVerificationRequest(true));
    expect(result.current.verificationRequest).toBeUndefined();
  });
});
