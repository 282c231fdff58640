/*
 * Runs the step-up hook inside a navigation tree with a "Caller" and a "Verify" route, from the
 * press to the customer's answer. Two probes stand for two screens asking through the same
 * provider, while answers are given directly through the context and not by a verify screen. The
 * cases cover a plain answer, a repeated press and a request taken over by another screen.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';

import { useStepUpVerification, useVerification } from '.';

/**
 * Exposes the asking hook and the context side by side, so a test can ask and then answer as the
 * verify screen would.
 */
const holders = probe(() => ({ step: useStepUpVerification(), verification: useVerification() }));
/** Another screen's hook, as a purchase approval opened on top of the card asks. */
const other = probe(() => useStepUpVerification());

async function open() {
  const ref = createNavigationContainerRef();
  renderScreen(
    <>
      <holders.Probe />
      <other.Probe />
    </>,
    { route: 'Caller', otherRoutes: ['Verify'], navigation: { ref } },
  );
  // The ref can report routes only once the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return ref;
}

describe('step-up verification round trip', () => {
  it.each`
    case                           | presses    | answer
    ${'verified'}                  | ${1}       | ${true}
    ${'declined'}                  | ${1}       | ${false}
    ${'a second press while open'} | ${2}       | ${true}
    ${'another screen asks'}       | ${'other'} | ${true}
  `('$case: opens "Verify" once and answers the caller', async ({ presses, answer }) => {
    const ref = await open();
    const answers: (boolean | undefined)[] = [];
    act(() => {
      // Both presses fall in one act, so the second comes before any re-render could show the
      // first as running. For 'other' the loop presses once, and the second request comes from the
      // other probe below.
      for (let press = 0; press < (presses === 'other' ? 1 : presses); press++) {
        void holders.current.step.verify({ customDescription: 'Confirm the scan' }).then((value) => {
          answers.push(value);
        });
      }
    });
    if (presses === 'other') {
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Verify'));
      const otherAnswers: (boolean | undefined)[] = [];
      await act(async () => void other.current.verify().then((value) => otherAnswers.push(value)));
      // The replaced request is ended with the ignored call's answer: its press is free again.
      expect(answers).toEqual([undefined]);
      expect(holders.current.step.isVerifying).toBe(false);
      expect(other.current.isVerifying).toBe(true);
      // Answered through the first probe's context, yet it reaches the other caller: the provider
      // holds a single pending request, whoever asked.
      await act(async () => holders.current.verification.resolveVerificationRequest(answer));
      expect(otherAnswers).toEqual([answer]);
      expect(answers).toEqual([undefined]);
      return;
    }
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Verify'));
    expect(ref.getCurrentRoute()?.params).toEqual({ customDescription: 'Confirm the scan' });
    // A second "Verify" on the stack would show that the ignored press had navigated too.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Caller', 'Verify']);
    expect(holders.current.step.isVerifying).toBe(true);
    // The ignored press is answered at once, without waiting for the customer.
    expect(answers).toEqual(presses > 1 ? [undefined] : []);

    await act(async () => holders.current.verification.resolveVerificationRequest(answer));
    // With two presses the ignored one has already pushed undefined, so true arrives second:
    // [undefined, true]. A single declined press gives [false].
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
