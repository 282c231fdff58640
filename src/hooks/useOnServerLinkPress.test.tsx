/*
 * Checks the rule for links that come from a server twice: as a table against the pure function,
 * then through the rendered hook. In the hook a refused address has to end in a toast and an
 * allowed one has to reach `Linking.openURL` unchanged.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { ToastsProvider, useToastsContext } from '@/context/toasts';
import '@/i18n';

import { isAllowedServerLink, useOnServerLinkPress } from './useOnServerLinkPress';

describe('the server-link rule', () => {
  it.each([
    ['https://kelvra.example/offer', true],
    ['tel:+4722000000', true],
    ['mailto:help@kelvra.example', true],
    ['kelvrabank://home', true],
    ['kelvrabanknb://auth/payment-verification', true],
    ['KELVRABANKAT://x', true],
    ['http://kelvra.example/offer', false],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['kelvrabankxx://x', false],
    ['/relative/path', false],
    [undefined, false],
  ])('%j may be opened: %s', (url, allowed) => {
    expect(isAllowedServerLink(url)).toBe(allowed);
  });

  const wrapper = ({ children }: { children: ReactNode }) => <ToastsProvider>{children}</ToastsProvider>;
  afterEach(() => jest.restoreAllMocks());

  it('refuses a script address with the "cannot open" toast and opens an allowed one unchanged', async () => {
    // The platform says yes to every address here, so the refusal below can only come from the
    // scheme rule.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both hooks are read in one render under one provider, so the list checked below is the one
    // the press writes to.
    const { result } = renderHook(() => ({ ...useOnServerLinkPress(), ...useToastsContext() }), { wrapper });
    await act(() => result.current.onServerLinkPress('javascript:alert(document.cookie)'));
    expect(open).not.toHaveBeenCalled();
    // Compares the whole list, so a second toast for the same press would fail too.
    expect(result.current.toastMessages).toEqual([
      { text1: 'Unable to open link', text1Style: { textAlign: 'center' } },
    ]);
    await act(() => result.current.onServerLinkPress('https://kelvra.example/offer'));
    expect(open).toHaveBeenCalledWith('https://kelvra.example/offer');
  });
});
