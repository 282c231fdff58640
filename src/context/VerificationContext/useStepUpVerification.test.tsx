import { createNavigationContainerRef } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';

import { useStepUpVerification, useVerification } from '.';

const holders = probe(() => ({ step: useStepUpVerification(), verification: useVerification() }));

async function open() {
  const ref = createNavigationContainerRef();
  renderScreen(<holders.Probe />, { route: 'Caller', otherRoutes: ['Verify'], navigation: { ref } });
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return ref;
}

describe('step-up verification round trip', () => {
  it.each`
    case                           | presses | answer
    ${'verified'}                  | ${1}    | ${true}
    ${'declined'}                  | ${1}    | ${false}
    ${'a second press while open'} | ${2}    | ${true}
  `('$case: opens "Verify" once and answers the caller', async ({ presses, answer }) => {
    const ref = await open();
    const answers: (boolean | undefined)[] = [];
    act(() => {
      for (let press = 0; press < presses; press++) {
        void holders.current.step.verify({ customDescription: 'Confirm the scan' }).then((value) => {
          answers.push(value);
        });
      }
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Verify'));
    expect(ref.getCurrentRoute()?.params).toEqual({ customDescription: 'Confirm the scan' });
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Caller', 'Verify']);
    expect(holders.current.step.isVerifying).toBe(true);
    // The ignored press is answered at once, without waiting for the customer.
    expect(answers).toEqual(presses > 1 ? [undefined] : []);

    await act(async () => holders.current.verification.resolveVerificationRequest(answer));
    expect(answers).toEqual(presses > 1 ? [undefined, answer] : [answer]);
    expect(holders.current.step.isVerifying).toBe(false);
    // Leaving "Verify" is the caller's step.
    expect(ref.getCurrentRoute()?.name).toBe('Verify');

    // Once answered, the next press opens it again.
    act(() => void holders.current.step.verify());
    await waitFor(() => expect(holders.current.step.isVerifying).toBe(true));
    expect(holders.current.verification.verificationRequest).toBeDefined();
  });
});
