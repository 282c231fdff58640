/*
 * Exercises the link opener against a spied `Linking` and the real toast provider. Each test sets
 * what the system answers, presses a link, then reads the toasts left behind; the i18n import
 * supplies the English text they are compared with.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { ToastsProvider, useToastsContext } from '@/context/toasts';
import { useOnAppLinkPress } from '@/hooks';
import '@/i18n';

const wrapper = ({ children }: { children: ReactNode }) => <ToastsProvider>{children}</ToastsProvider>;

/**
 * Both hooks run in one component under one provider, so `toastMessages` shows exactly what the
 * opener added.
 */
function renderOpener() {
  return renderHook(() => ({ ...useOnAppLinkPress(), ...useToastsContext() }), { wrapper });
}

describe('useOnAppLinkPress', () => {
  // Puts the real `Linking` methods back, so an answer set in one test cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens a link the system can open, without a toast', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderOpener();
    await act(() => result.current.onAppLinkPress('https://kelvra.example/terms'));
    expect(open).toHaveBeenCalledWith('https://kelvra.example/terms');
    expect(result.current.toastMessages).toEqual([]);
  });

  it('shows the centred "cannot open" toast for a link nothing can open, and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const { result } = renderOpener();
    await act(() => result.current.onAppLinkPress('unknown-scheme://x'));
    expect(open).not.toHaveBeenCalled();
    expect(result.current.toastMessages).toEqual([
      { text1: 'Unable to open link', text1Style: { textAlign: 'center' } },
    ]);
  });

  // Each row passes a function, so its spies are installed inside its own test; set up while the
  // table is built, the two `canOpenURL` answers would overwrite each other. The first row stops
  // at the check, the second gets past it and fails on opening.
  it.each([
    ['the check', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
    [
      'the opening',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
      },
    ],
  ])('keeps a failure of %s from the customer', async (_, arrange) => {
    arrange();
    const { result } = renderOpener();
    await act(() => result.current.onAppLinkPress('https://kelvra.example'));
    expect(result.current.toastMessages).toEqual([]);
  });
});
