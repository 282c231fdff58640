/*
 * Tests the toast context, the timer hook and the drawn layer together, with real components and a
 * fake clock. A probe inside the provider hands the context to the tests, which add and remove
 * toasts through it and then move the clock. Most checks stop one millisecond before a limit and
 * then step onto it, so they pin the exact time.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  ToastDuration,
  ToastsProvider,
  useToastsContext,
  type ToastMessage,
  type ToastsContextValue,
} from '@/context/toasts';
import { probe } from '@/test/probe';
import { ThemeWrapper } from '@/test/renderWithTheme';

import { Toasts } from './Toasts';
import { useToastMessages } from './useToastMessages';

/**
 * Assigned by the probe in renderOverlay, so a test must render before it calls add or listed.
 */
let toasts: ToastsContextValue;

/**
 * Joins the hook that runs the timers to the layer that draws the list; without the hook no toast
 * would run out.
 */
function Overlay() {
  const { toastMessages } = useToastMessages();
  return <Toasts messages={toastMessages} marginTop={24} />;
}

function renderOverlay() {
  const { Probe } = probe(useToastsContext, (context) => (toasts = context));
  render(
    <ThemeWrapper>
      <ToastsProvider>
        <Probe />
        <Overlay />
      </ToastsProvider>
    </ThemeWrapper>,
  );
}

/**
 * act lets the hook's effect run before the next step, so the toast's timer is already set when
 * the clock moves.
 */
const add = (message: ToastMessage) => act(() => toasts.handleSetToastMessages(message));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const listed = () => toasts.toastMessages.map(({ text1 }) => text1);

// The gesture hands its reports to the app thread as microtasks, which must run as they would.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('Toasts', () => {
  // The undefined row covers the hook's fallback to ToastDuration.MEDIUM.
  it.each([
    [undefined, 5000],
    [ToastDuration.SHORT, 2000],
    [ToastDuration.VERY_LONG, 20000],
  ])('removes a toast with duration %s after %i ms', (duration, ms) => {
    renderOverlay();
    add({ text1: 'Saved', duration });
    wait(ms - 1);
    expect(listed()).toEqual(['Saved']);
    wait(1);
    expect(listed()).toEqual([]);
  });

  it('counts each toast from its own entry and draws the older one over the newer', () => {
    renderOverlay();
    add({ text1: 'First' });
    wait(1000);
    add({ text1: 'Second' });
    // Newest first in the list; drawn in list order, so the older one comes last and lies on top.
    expect(screen.getAllByText(/First|Second/).map((node) => node.props.children)).toEqual([
      'Second',
      'First',
    ]);
    // The clock is now at 5000: First has had its 5000 ms, while Second, added at 1000, stays
    // until 6000.
    wait(4000);
    expect(listed()).toEqual(['Second']);
    wait(999);
    expect(listed()).toEqual(['Second']);
    wait(1);
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('toasts')).toBeNull();
  });

  it('gives a toast shown again under the same first line its full time', () => {
    renderOverlay();
    add({ text1: 'Copied' });
    wait(3000);
    act(() => toasts.handleRemoveToast('Copied'));
    add({ text1: 'Copied' });
    // The first showing's timer would have run out here.
    wait(4000);
    // The clock stands at 7000. The toast was added again at 3000, so it is due at 8000, not at
    // the 5000 of its first showing.
    expect(listed()).toEqual(['Copied']);
    wait(1000);
    expect(listed()).toEqual([]);
  });

  it('leaves the list alone when a timer runs out after all toasts were removed', () => {
    renderOverlay();
    add({ text1: 'Gone' });
    act(() => toasts.handleRemoveAllToasts());
    add({ text1: 'Other', duration: ToastDuration.LONG });
    // Reaches the moment when the timer of 'Gone' would have fired; the longer duration keeps
    // 'Other' listed past it.
    wait(5000);
    expect(listed()).toEqual(['Other']);
  });

  // -2 is the limit itself and the comparison is strict, so it keeps the toast while -3 dismisses
  // it.
  it.each([
    ['a pan of at most two points up keeps', [-1, -2], ['Swipe me']],
    ['a downward pan keeps', [5, 40], ['Swipe me']],
    ['a pan beyond two points up removes, 100 ms later,', [-1, -3], []],
  ])('%s the toast', async (_, moves, expected) => {
    renderOverlay();
    add({ text1: 'Swipe me' });
    // The async act lets the microtasks finish, so the dismissal has reached React state before
    // the clock moves.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('toastPan-Swipe me'), [
        { state: State.BEGAN, translationY: 0 },
        ...moves.map((translationY) => ({ state: State.ACTIVE, translationY })),
        { state: State.END },
      ]),
    );
    // Pins the 100 ms between the dismissal and the removal from the list.
    wait(99);
    expect(listed()).toEqual(['Swipe me']);
    wait(1);
    expect(listed()).toEqual(expected);
  });

  it('runs onPress from the second line only, and draws one line for an empty second text', async () => {
    const onPress = jest.fn();
    // user-event waits between its steps; on a fake clock those waits end only if it can advance
    // the timers itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderOverlay();
    add({ text1: 'Purchase waiting', text2: 'Open', onPress });
    add({ text1: 'One line', text2: '' });
    await user.press(screen.getByText('Purchase waiting'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An exact match on the whole box shows that the empty second text added nothing.
    expect(screen.getByLabelText('One line')).toHaveTextContent('One line', { exact: true });
  });
});
