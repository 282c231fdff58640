/*
 * Checks the app-state hooks against a simulated platform: a replaced AppState.addEventListener
 * collects the subscriptions, and moveTo plays a change of state to them. The timer tests add a
 * fake clock and read the stored start time directly, so they see both halves of a trip: what is
 * written on leaving and what is decided at the return.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppHasBeenOpened, useAppState, useBackgroundTimer } from '@/hooks';
import { getNumber, setValue } from '@/storage';

let listeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  listeners = [];
  // Date.now() stands still under fake timers until a test moves it, so a stored start time can be
  // compared exactly.
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') });
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    // Removing builds a new array, so a listener that unsubscribes during moveTo does not disturb
    // the loop running over the old one.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const moveTo = (state: AppStateStatus) =>
  act(() => {
    // Set before the listeners run, so code that reads AppState.currentState directly agrees with
    // the event.
    AppState.currentState = state;
    listeners.forEach((listener) => listener(state));
  });

const KEY = 'timeInBackground-logoutSetting';

describe('useAppState and useAppHasBeenOpened', () => {
  it('follow the platform and end their subscription with the owner', () => {
    const { result, unmount } = renderHook(() => ({ state: useAppState(), opened: useAppHasBeenOpened() }));
    expect(result.current).toEqual({ state: 'active', opened: true });
    moveTo('background');
    expect(result.current).toEqual({ state: 'background', opened: false });
    moveTo('active');
    expect(result.current).toEqual({ state: 'active', opened: true });
    // A return from "inactive" is no opening: the hook asks for "background" as the state just
    // before "active".
    moveTo('inactive');
    expect(result.current.opened).toBe(false);
    moveTo('active');
    expect(result.current.opened).toBe(false);
    unmount();
    expect(listeners).toEqual([]);
  });
});

describe('useBackgroundTimer', () => {
  const renderTimer = (options: { timeInBackground?: number; disabled?: boolean }) => {
    const onTimePassed = jest.fn();
    const rendered = renderHook(
      (props: { timeInBackground?: number; disabled?: boolean }) =>
        useBackgroundTimer({ timerId: 'logoutSetting', onTimePassed, ...props }),
      { initialProps: options },
    );
    return { ...rendered, onTimePassed };
  };

  // The remaining time is rounded, so the action runs from just over half a second before the
  // delay: 30 - 29.5 = 0.5 rounds to 1 and does not run, 30 - 29.6 = 0.4 rounds to 0 and does. At
  // -5 the clock went backwards, which counts as time passed.
  it.each`
    away    | runs
    ${29.4} | ${false}
    ${29.5} | ${false}
    ${29.6} | ${true}
    ${600}  | ${true}
    ${-5}   | ${true}
  `('with delay 30, back after $away s runs the action: $runs, and the key is gone', ({ away, runs }) => {
    const { onTimePassed } = renderTimer({ timeInBackground: 30 });
    moveTo('background');
    expect(getNumber(KEY)).toBe(Date.now());
    jest.setSystemTime(Date.now() + away * 1000);
    moveTo('active');
    expect(onTimePassed).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(getNumber(KEY)).toBeUndefined();
  });

  // Without a delay the default 0 applies: the action runs on leaving, and no start time is stored
  // that a return could act on.
  it('with delay 0 acts on leaving and does nothing at the return', () => {
    const { onTimePassed } = renderTimer({});
    moveTo('background');
    expect(onTimePassed).toHaveBeenCalledTimes(1);
    expect(getNumber(KEY)).toBeUndefined();
    moveTo('active');
    expect(onTimePassed).toHaveBeenCalledTimes(1);
  });

  // Leaving while disabled stores no time and arms no check, so the 60 seconds away have nothing
  // to be measured against. The redraw updates the options, but they are not consulted before the
  // next change of state.
  it('reads disabled only on leaving: enabling while away changes nothing until the next leave', () => {
    const { onTimePassed, rerender } = renderTimer({ timeInBackground: 30, disabled: true });
    moveTo('background');
    expect(getNumber(KEY)).toBeUndefined();
    rerender({ timeInBackground: 30, disabled: false });
    jest.setSystemTime(Date.now() + 60000);
    moveTo('active');
    expect(onTimePassed).not.toHaveBeenCalled();
    moveTo('background');
    expect(getNumber(KEY)).toBe(Date.now());
  });

  // Stopping only deletes the stored time. The armed check still runs at the return, finds no time
  // and ends there.
  it('does nothing at the return after stopBackgroundTimer', () => {
    const { onTimePassed, result } = renderTimer({ timeInBackground: 30 });
    moveTo('background');
    act(() => result.current.stopBackgroundTimer());
    jest.setSystemTime(Date.now() + 60000);
    moveTo('active');
    expect(onTimePassed).not.toHaveBeenCalled();
  });

  // The hour-old time would run the action at once if it were trusted, so leaving must replace it.
  // Unmounting in the background runs the armed check: after 31 s, 30 - 31 = -1, and the action
  // runs.
  it('checks when the owner goes away, and overwrites a start time left from an earlier run', () => {
    setValue(KEY, Date.now() - 3_600_000);
    const { onTimePassed, unmount } = renderTimer({ timeInBackground: 30 });
    moveTo('background');
    expect(getNumber(KEY)).toBe(Date.now());
    jest.setSystemTime(Date.now() + 31000);
    unmount();
    expect(onTimePassed).toHaveBeenCalledTimes(1);
    expect(getNumber(KEY)).toBeUndefined();
  });
});
