/*
 * Checks the address that getPathFromState gives to navigation states, first for the default
 * market and then for Norway. States are either built by hand with the small helpers or parsed
 * from a link by React Navigation and turned back into one. Most hand-built cases expect "/",
 * since a route without a link of its own must not show its parameters.
 */
import { getStateFromPath } from '@react-navigation/native';

import { forMarket } from '@/test/forMarket';

import { getPathFromState, linking } from './linking';

/**
 * A route can hold its child navigator's state, or name the child screen in its parameters when
 * that navigator has not been drawn yet.
 */
type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
/**
 * The last route given is the focused one, as on a real stack; only focused routes count towards
 * the address.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });
/**
 * Puts the routes one level down under SignUpNav, the depth at which the link table expects the
 * pairing screens.
 */
const signUp = (...routes: Route[]) => stack({ name: 'SignUpNav', state: stack(...routes) });

describe('the address of a navigation state', () => {
  // A linked name is not enough: the whole chain of focused routes must match. EmailVerification
  // at the root gives a chain of one against an entry of two, and the forgotten-password pop-up
  // hides the SignIn route below it, so both fall back to "/". The screen still in the parameters
  // does match, because its name is read from there as a second level.
  it.each`
    case                                                       | state                                                                                                                          | path
    ${'the customer-number screen'}                            | ${signUp({ name: 'SignUp' })}                                                                                                  | ${'/'}
    ${'the fraud warning with the number and birth date'}      | ${signUp({ name: 'SignUp' }, { name: 'FraudWarningPopUpModal', params: { customerId: '10000001', birthDate: '1985-04-12' } })} | ${'/'}
    ${'the e-mail code screen reached on the road'}            | ${signUp({ name: 'SignUp' }, { name: 'EmailVerification' })}                                                                   | ${'/'}
    ${'the SMS code screen with other parameters'}             | ${signUp({ name: 'SmsVerification', params: { customerId: '10000001' } })}                                                     | ${'/'}
    ${'the e-mail code screen opened by its link'}             | ${signUp({ name: 'EmailVerification', params: { deepLinkEmailCode: '123456' } })}                                              | ${'/email-validation-code/123456'}
    ${'the SMS code screen opened by its link'}                | ${signUp({ name: 'SmsVerification', params: { deepLinkSmsCode: '654321' } })}                                                  | ${'/phone-validation-code/654321'}
    ${'a linked code that needs escaping'}                     | ${signUp({ name: 'EmailVerification', params: { deepLinkEmailCode: 'a/b?c' } })}                                               | ${'/email-validation-code/a%2Fb%3Fc'}
    ${'a nested screen still in the parameters'}               | ${stack({ name: 'SignUpNav', params: { screen: 'EmailVerification', params: { deepLinkEmailCode: '1' } } })}                   | ${'/email-validation-code/1'}
    ${'the sign-in screen without a link'}                     | ${stack({ name: 'SignIn' })}                                                                                                   | ${'/'}
    ${'the sign-in screen opened by a link with its query'}    | ${stack({ name: 'SignIn', params: { variant: 'payment-verification', transactionId: 't 1' } })}                                | ${'/auth/payment-verification?transactionId=t%201'}
    ${'the sign-in screen with its forgotten-password pop-up'} | ${stack({ name: 'SignIn', params: { variant: 'x' } }, { name: 'ForgottenPasswordPopUpModal' })}                                | ${'/'}
    ${'the block screen'}                                      | ${stack({ name: 'BlockScreen', params: { isUnpairedAfterSeveralAttempts: true } })}                                            | ${'/'}
    ${'the signed-in stack'}                                   | ${stack({ name: 'Main', state: stack({ name: 'App' }, { name: 'Verify', params: { customDescription: 'x' } }) })}              | ${'/'}
    ${'a linked screen name at another depth'}                 | ${stack({ name: 'EmailVerification', params: { deepLinkEmailCode: '1' } })}                                                    | ${'/'}
  `('is $path for $case', ({ state, path }) => {
    // Values are escaped one by one: a/b?c becomes a%2Fb%3Fc and stays a single path segment, and
    // the space in "t 1" becomes %20.
    expect(getPathFromState(state)).toBe(path);
  });

  // Parsing and writing use separate tables in linking.ts, so this fails when a path is changed in
  // only one of them. In the sign-in link, variant fills the path and is left out of the query,
  // where transactionId remains.
  it.each([
    '/email-validation-code/123456',
    '/phone-validation-code/654321',
    '/auth/payment-verification?transactionId=t1',
  ])('of the state a link opens is that link again: %s', (link) => {
    const state = getStateFromPath(link, linking.config);
    // The parser returns undefined for a path that matches no route, hence the assertion.
    expect(getPathFromState(state!)).toBe(link);
  });

  describe('in Norway', () => {
    // linking.ts picks its routes by market once, while it loads, so the module has to be loaded
    // again inside forMarket; the import at the top keeps the default market's tables.
    const norway = forMarket('Norway', () => jest.requireActual<typeof import('./linking')>('./linking'));

    // The callback's entry names three query keys, so extra is dropped and the rest follow the
    // entry's order. BankId has no entry, and the e-mail code route has none in this market, so
    // its code stays out of the address.
    it.each`
      state                                                                                                     | path
      ${signUp({ name: 'Verification', params: { code: 'c1', state: 's1', session_state: 'x', extra: 'no' } })} | ${'/success-bank-id?code=c1&state=s1&session_state=x'}
      ${signUp({ name: 'BankId', params: { method: 'high', shouldRefetch: true } })}                            | ${'/'}
      ${signUp({ name: 'EmailVerification', params: { deepLinkEmailCode: '1' } })}                              | ${'/'}
    `('is $path', ({ state, path }) => {
      expect(norway.getPathFromState(state)).toBe(path);
    });

    it('keeps the callback link as it came', () => {
      const link = '/success-bank-id?code=c1&state=s1&session_state=x';
      // Both directions come from the same Norwegian copy; the other market's config has no
      // success-bank-id path to match.
      expect(norway.getPathFromState(getStateFromPath(link, norway.linking.config)!)).toBe(link);
    });
  });
});
