/*
 * Covers two helpers for entering a one-time code: the countdown and the Android SMS listener. The
 * countdown runs on fake timers, where the clock can also be moved without firing ticks. The
 * listener runs against the fake retriever, whose listener count shows whether a subscription was
 * left behind. Its start is asynchronous, so those tests flush before they deliver a message or
 * count listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deliverFakeSms, fakeSmsRetriever } from '@/platform/smsRetriever/fake';

import { useAndroidSmsVerification } from './useAndroidSmsVerification';
import { useCounter } from './useCounter';

/**
 * An empty async act lets pending promises settle; the SMS hook adds its listener only once
 * startListening has resolved.
 */
const flush = () => act(async () => {});

describe('useCounter', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The further 10 s after the end show that the count does not go below 0 and that onEnd does not
  // run again; the timer count of 0 shows that ticking has stopped.
  it('counts down from the clock to 0, stops there and calls onEnd once', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useCounter(120, onEnd));
    expect(result.current.counter).toBe(120);
    act(() => result.current.startCounter());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.counter).toBe(119);
    act(() => jest.advanceTimersByTime(119_000));
    expect(result.current.counter).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.counter).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The count follows the clock, not the number of ticks: 10 s run, 30 s jumped and one 1 s tick
  // make 41 s, so 120 - 41 = 79. Subtracting one for each tick would give 109. Called without
  // arguments, the counter starts from 120.
  it('counts time away in full: a clock jump of 30 s shows at the next tick', () => {
    const { result } = renderHook(() => useCounter());
    act(() => result.current.startCounter());
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.counter).toBe(110);
    // Ticks are held back while the app is away; only the clock moves.
    jest.setSystemTime(Date.now() + 30_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.counter).toBe(79);
  });

  // After 83 s the count is 120 - 83 = 37. A reset followed by a start must replace the old tick
  // timer; a second one left running would show in the timer count.
  it('starts again from the full time on reset and never runs two tick timers', () => {
    const { result } = renderHook(() => useCounter(120));
    act(() => result.current.startCounter());
    act(() => jest.advanceTimersByTime(83_000));
    expect(result.current.counter).toBe(37);
    act(() => result.current.resetCounter());
    expect(result.current.counter).toBe(120);
    act(() => result.current.startCounter());
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.counter).toBe(119);
  });

  it('keeps its value when stopped and holds no timer after unmount', () => {
    const { result, unmount } = renderHook(() => useCounter(120));
    act(() => result.current.startCounter());
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current.stopCounter());
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.counter).toBe(115);
    // Started again so that the unmount has a running timer to clear; after the stop alone the
    // count of 0 would prove nothing.
    act(() => result.current.startCounter());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useAndroidSmsVerification', () => {
  it('hands over only the first message of a visit, with the first handler', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderHook(
      ({ handler }: { handler: (message: string) => void }) => useAndroidSmsVerification(handler),
      { initialProps: { handler: first } },
    );
    await flush();
    // The hook keeps the handler of its first draw in a ref, so this new one is never used.
    rerender({ handler: later });
    deliverFakeSms('Your code 123456');
    // The listener is removed before the handler runs, so this second message reaches nobody.
    deliverFakeSms('Your code 654321');
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('Your code 123456');
    expect(later).not.toHaveBeenCalled();
    expect(fakeSmsRetriever.listenerCount()).toBe(0);
  });

  // The first hook stays mounted but has no listener, so the count of 1 further down belongs to
  // the second hook alone.
  it('listens to nothing when the retriever cannot start, and stops when the screen goes', async () => {
    fakeSmsRetriever.state.canStart = false;
    const handler = jest.fn();
    renderHook(() => useAndroidSmsVerification(handler));
    await flush();
    expect(fakeSmsRetriever.listenerCount()).toBe(0);

    fakeSmsRetriever.state.canStart = true;
    const { unmount } = renderHook(() => useAndroidSmsVerification(handler));
    await flush();
    expect(fakeSmsRetriever.listenerCount()).toBe(1);
    unmount();
    expect(fakeSmsRetriever.listenerCount()).toBe(0);
    deliverFakeSms('123456');
    expect(handler).not.toHaveBeenCalled();
  });

  // The hook returns before it touches the retriever, hence no starts at all. The tests above rely
  // on Platform.OS being "android" without setting it, so the value is put back even when the
  // expectation fails.
  it('does nothing on iOS', async () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      renderHook(() => useAndroidSmsVerification(jest.fn()));
      await flush();
      expect(fakeSmsRetriever.state.starts).toBe(0);
    } finally {
      Platform.OS = os;
    }
  });
});
