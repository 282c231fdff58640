/*
 * Drives the toast list through the real provider and hook, so the list rules and the state
 * updates are checked together. Each change is wrapped in act, after which `result.current` holds
 * the redrawn context value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ToastDuration, ToastsProvider, useToastsContext, type ToastMessage } from '@/context/toasts';

const renderToasts = () => renderHook(() => useToastsContext(), { wrapper: ToastsProvider });
const firstLines = (list: readonly ToastMessage[]) => list.map((toast) => toast.text1);

describe('toast list', () => {
  // A, B, then A again gives B, A: the third call finds A listed and returns the list as it was,
  // neither moving A to the front nor taking over its new second line and duration.
  it('puts the newest first and drops a toast whose first line is listed, whatever its other fields', () => {
    const { result } = renderToasts();
    act(() => {
      // Several additions in one go all land.
      result.current.handleSetToastMessages({ text1: 'A', text2: 'first' });
      result.current.handleSetToastMessages({ text1: 'B' });
      result.current.handleSetToastMessages({ text1: 'A', text2: 'other', duration: ToastDuration.LONG });
    });
    expect(firstLines(result.current.toastMessages)).toEqual(['B', 'A']);
    expect(result.current.toastMessages[1]).toEqual({ text1: 'A', text2: 'first' });
  });

  it('removes by first line, lists a removed toast again when re-added, and empties on demand', () => {
    const { result } = renderToasts();
    act(() => {
      result.current.handleSetToastMessages({ text1: 'A' });
      result.current.handleSetToastMessages({ text1: 'B' });
    });
    const before = result.current.toastMessages;
    act(() => result.current.handleRemoveToast('not listed'));
    // toBe compares identity: removing a text that is not listed must return the very same array,
    // or consumers would redraw for nothing.
    expect(result.current.toastMessages).toBe(before);

    act(() => result.current.handleRemoveToast('A'));
    expect(firstLines(result.current.toastMessages)).toEqual(['B']);
    // Only listed toasts block an addition, so A comes back after its removal, now as the newest.
    act(() => result.current.handleSetToastMessages({ text1: 'A' }));
    expect(firstLines(result.current.toastMessages)).toEqual(['A', 'B']);

    act(() => result.current.handleRemoveAllToasts());
    // The second call clears an already empty list, which must be harmless.
    act(() => result.current.handleRemoveAllToasts());
    expect(result.current.toastMessages).toEqual([]);
  });

  it('gives an empty list and harmless operations outside a provider', () => {
    const { result } = renderHook(() => useToastsContext());
    expect(() => result.current.handleSetToastMessages({ text1: 'A' })).not.toThrow();
    expect(result.current.toastMessages).toEqual([]);
  });

  it('keeps the display times', () => {
    expect([ToastDuration.SHORT, ToastDuration.MEDIUM, ToastDuration.LONG, ToastDuration.VERY_LONG]).toEqual([
      2000, 5000, 10000, 20000,
    ]);
  });
});
