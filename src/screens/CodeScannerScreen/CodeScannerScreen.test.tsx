/*
 * Tests the scanner screen with a fake camera whose permission and reads are set by hand. Probes
 * beside the screen expose the app state, the toasts and the pending verification, and the tests
 * answer that verification themselves because Verify is just a second route here. The cases cover
 * the permission, a single code with its verification, and the pause before the same code counts
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { useAppContext } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { useVerification } from '@/context/VerificationContext';
import { i18n } from '@/i18n';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeSystemSettings } from '@/platform/systemSettings/fake';
import { settle } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';

import { CodeScannerScreen } from '.';
import { REREAD_PAUSE_MS } from './useCodeScanner';

const app = probe(() => useAppContext());
const toasts = probe(() => useToastsContext());
const verification = probe(() => useVerification());

const toastTexts = () => toasts.current.toastMessages.map((m) => m.text1);
/**
 * The camera counts as live when its view is rendered, so a paused scanner shows up here as a
 * missing view.
 */
const isLive = () => screen.queryByTestId(tID('codeScannerCamera')!) !== null;

/**
 * Any permission must be set on the fake before this call, since the screen acts on it as soon as
 * it opens.
 */
async function openScanner() {
  renderScreen(CodeScannerScreen, {
    route: 'CodeScanner',
    otherRoutes: ['Verify'],
    beside: (
      <>
        <app.Probe />
        <toasts.Probe />
        <verification.Probe />
      </>
    ),
  });
  await act(() => settle());
}

async function read(data: string) {
  await act(async () => {
    fakeCamera.read(data);
    await settle();
  });
}

/**
 * Stands in for the customer finishing or cancelling on the Verify route.
 */
async function answerVerification(verified: boolean) {
  await act(async () => {
    verification.current.resolveVerificationRequest(verified);
    await settle();
  });
}

describe('code scanner', () => {
  it('asks for the undecided permission with the background sign-out held until it is answered', async () => {
    await openScanner();
    expect(fakeCamera.requests).toBe(1);
    // Looks through the past renders, because the flag is back to false by the time the screen has
    // settled.
    expect(app.draws.some((state) => state.isDisableBackgroundSignIn)).toBe(true);
    expect(app.current.isDisableBackgroundSignIn).toBe(false);
    expect(isLive()).toBe(true);
  });

  it('shows the refusal with a way to the settings, and the camera once the permission is granted', async () => {
    fakeCamera.permission = { status: 'denied', granted: false };
    await openScanner();
    // A refusal already given is not asked about again; the customer is pointed to the settings
    // instead.
    expect(fakeCamera.requests).toBe(0);
    expect(isLive()).toBe(false);
    expect(
      screen.getByText('Please turn on camera permission for KelvraBank in the Settings App'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open settings App'));
    expect(fakeSystemSettings.opened).toBe(1);
    fakeSystemSettings.fails = true;
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Open settings App'));
      await settle();
    });
    expect(toastTexts()).toEqual([i18n.t('common.appLink.cannotOpen')]);

    await act(async () => {
      // Grants the permission while the screen is open, as after a visit to the settings, so the
      // camera must come on without reopening it.
      fakeCamera.report({ status: 'granted', granted: true });
      await settle();
    });
    expect(isLive()).toBe(true);
  });

  it('verifies one code at a time, ignoring reads meanwhile, and reports a cancel', async () => {
    fakeCamera.permission = { status: 'granted', granted: true };
    await openScanner();
    await read('portal-session-1');
    expect(screen.getByTestId('route:Verify')).toBeOnTheScreen();
    expect(isLive()).toBe(false);
    // This read arrives while the first code still waits for its answer.
    await read('portal-session-2');
    expect(verification.current.verificationRequest).toBeDefined();

    await answerVerification(false);
    expect(screen.queryByTestId('route:Verify')).toBeNull();
    expect(toastTexts()).toEqual(['To proceed, you must authenticate yourself using biometrics']);
    expect(isLive()).toBe(true);
  });

  it('does not claim a portal sign-in after a verification, since none is made', async () => {
    fakeCamera.permission = { status: 'granted', granted: true };
    await openScanner();
    await read('portal-session-1');
    await answerVerification(true);
    expect(toastTexts()).toEqual([]);
    expect(isLive()).toBe(true);
  });

  it('reads the code still in front of the camera only after a pause, another code at once', async () => {
    let now = 1_000_000;
    // Replaces the clock, so the pause can be crossed by moving now instead of waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    fakeCamera.permission = { status: 'granted', granted: true };
    await openScanner();
    await read('portal-session-1');
    await answerVerification(true);
    // Back from the verification the camera comes on again after the screen's transition.
    await waitFor(() => expect(isLive()).toBe(true));

    // Traced with a pause of P after a first read at T: the code is seen again at T, T + P/2 and T
    // + P + 1. The last is more than P after the first read but just P/2 + 1 after the previous
    // sighting, and it is still ignored, so each sighting restarts the pause.
    await read('portal-session-1');
    now += REREAD_PAUSE_MS / 2;
    await read('portal-session-1');
    now += REREAD_PAUSE_MS / 2 + 1;
    // Seen again and again within the pause: still the same scan.
    await read('portal-session-1');
    expect(verification.current.verificationRequest).toBeUndefined();

    // A different code is not held back, although no time has passed since the last read.
    await read('portal-session-2');
    expect(verification.current.verificationRequest).toBeDefined();
    await answerVerification(false);
    await waitFor(() => expect(isLive()).toBe(true));

    // Now the code has been out of sight for longer than the pause, so the same text counts as a
    // new scan.
    now += REREAD_PAUSE_MS + 1;
    await read('portal-session-2');
    expect(verification.current.verificationRequest).toBeDefined();
  });
});
