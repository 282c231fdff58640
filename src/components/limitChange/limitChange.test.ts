/*
 * Runs the completion handler against an in-memory stack and checks the toast it sends and the
 * screens that remain. The fake navigation holds one state object, which navigate, popTo and
 * dispatch replace in turn and which names and current read afterwards. A case builds a fresh
 * fake, calls the returned callback with a result or an error, then compares the final stack. The
 * order of the handler's calls matters, since the reset works on whatever navigate or popTo left
 * behind.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';

import { ToastDuration } from '@/context/toasts';
import { i18n } from '@/i18n';

import { handleLimitChangeCompletion, limitChangeCompletionMessage } from './handleLimitChangeCompletion';

/** A navigation that keeps a stack and applies the actions the handler dispatches. */
function fakeNavigation(names: string[]) {
  // Replaced as a whole on a change, never mutated, so the closures below read the latest stack
  // through this one variable. The top route starts as the current one.
  let state = {
    key: 'stack',
    index: names.length - 1,
    routeNames: [...names, 'Support'],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack',
    stale: false,
  } as unknown as NavigationState;
  // Keeps the index on the last route, so a push or a pop always leaves the top screen current.
  const go = (routes: NavigationState['routes']) => {
    state = { ...state, routes, index: routes.length - 1 } as NavigationState;
  };
  // As in the navigation library's version 7: navigate pushes, popTo goes back to the route below.
  const navigate = jest.fn((name: string) => go([...state.routes, { key: `${name}-new`, name }]));
  // Going back to App in App, Card, LimitRange, LimitForm finds index 0 and keeps slice(0, 1),
  // which is App alone. A name that is not in the stack replaces the top route instead.
  const popTo = jest.fn((name: string) => {
    const existing = state.routes.findLastIndex((route) => route.name === name);
    go(
      existing >= 0
        ? state.routes.slice(0, existing + 1)
        : [...state.routes.slice(0, -1), { key: `${name}-new`, name }],
    );
  });
  // A function is resolved against the state at the moment of dispatch, so it sees a route pushed
  // just before. After a rejection it gets App, Card, LimitRange, LimitForm, Support and leaves
  // App, Support with index 1.
  const dispatch = jest.fn((action: unknown) => {
    const resolved = typeof action === 'function' ? action(state) : action;
    // Only a reset may pass, because the next line merges the payload as if it were a navigation
    // state. The expected type is taken from the library's own action, not from a literal.
    expect(resolved.type).toBe(CommonActions.reset({ index: 0, routes: [] }).type);
    state = { ...state, ...resolved.payload } as NavigationState;
  });
  return {
    navigate,
    popTo,
    dispatch,
    // Functions rather than values: a stored list would still show the stack as it was when the
    // fake was built.
    names: () => state.routes.map((route) => route.name),
    current: () => state.routes[state.index]?.name,
  };
}

describe('completion of a limit request', () => {
  // App lies below three screens that the handler removes, so leftovers of the request show up in
  // the final names.
  const STACK = ['App', 'Card', 'LimitRange', 'LimitForm'];

  // An empty result still counts as an answer and takes the default text with the long toast. An
  // error has the same text but the medium toast and ends at home, which popTo alone achieves
  // because that branch returns before the reset.
  it.each`
    outcome                                      | text                                          | duration                | stack
    ${{ result: { decision: 'Approved' } }}      | ${'screens.limitChange.popUp.successMessage'} | ${ToastDuration.MEDIUM} | ${['App']}
    ${{ result: { decision: 'Rejected' } }}      | ${'screens.limitChange.popUp.deniedMessage'}  | ${ToastDuration.LONG}   | ${['App', 'Support']}
    ${{ result: { decision: 'Investigation' } }} | ${'screens.limitChange.popUp.errorMessage'}   | ${ToastDuration.LONG}   | ${['App', 'Support']}
    ${{ result: { decision: 'Invalid' } }}       | ${'screens.limitChange.popUp.errorMessage'}   | ${ToastDuration.LONG}   | ${['App', 'Support']}
    ${{ result: {} }}                            | ${'screens.limitChange.popUp.errorMessage'}   | ${ToastDuration.LONG}   | ${['App', 'Support']}
    ${{ error: new Error('offline') }}           | ${'screens.limitChange.popUp.errorMessage'}   | ${ToastDuration.MEDIUM} | ${['App']}
  `('turns $outcome into its toast and the stack $stack', ({ outcome, text, duration, stack }) => {
    const navigation = fakeNavigation(STACK);
    const toast = jest.fn();
    // Rows without an error pass null, so the callback goes on to look at the result.
    handleLimitChangeCompletion(navigation, toast)(outcome.result, outcome.error ?? null);
    expect(toast).toHaveBeenCalledWith({ text1: i18n.t(text), duration });
    expect(navigation.names()).toEqual(stack);
    // The names alone would not reveal a wrong index: one left at 4 after filtering down to two
    // routes would make current undefined.
    expect(navigation.current()).toBe(stack[stack.length - 1]);
  });

  it('does nothing for an answer without a body', () => {
    const navigation = fakeNavigation(STACK);
    const toast = jest.fn();
    handleLimitChangeCompletion(navigation, toast)(undefined, null);
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.names()).toEqual(STACK);
  });

  // A missing decision matches no case of the switch and falls through to the error text.
  it('names the decision texts', () => {
    expect(limitChangeCompletionMessage(undefined)).toBe(i18n.t('screens.limitChange.popUp.errorMessage'));
  });
});
