/*
 * Checks the site id chosen for each market's build, then the drawn root and its cache focus.
 * `./App` is not imported at the top: each test loads it itself, the second one after its
 * `AppState` spy is in place.
 */
import { focusManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { forMarket } from '@/test/forMarket';

// Runs a deferred task as soon as it is handed over, so no test has to wait for interactions to
// end.
jest.mock('@/startup/afterInteractions', () => ({ runAfterInteractions: (task: () => void) => task() }));

describe('App root', () => {
  it.each`
    market       | siteId
    ${'Germany'} | ${28}
    ${'Austria'} | ${30}
    ${'Norway'}  | ${29}
    ${'Spain'}   | ${36}
    ${'Italy'}   | ${37}
    ${'Poland'}  | ${28}
    ${undefined} | ${28}
  `('uses web-analytics site $siteId in a $market build', ({ market, siteId }) => {
    const { webAnalyticsSiteId } = forMarket(market, () => jest.requireActual('./App'));
    expect(webAnalyticsSiteId()).toBe(siteId);
  });

  it('starts the migrations, then draws the pairing screen, and keeps the cache focus in step with the app state', async () => {
    // Holds the handlers given to the spy, so `emit` can play a state change to them. The returned
    // `remove` deletes the same function, so a handler hears nothing after its clean-up.
    const listeners = new Set<(state: AppStateStatus) => void>();
    const emit = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
    const { App } = jest.requireActual<typeof import('./App')>('./App');
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('com.kelvrabank.card:id/customerIdInput')).toBeTruthy());
    act(() => emit('background'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => emit('active'));
    expect(focusManager.isFocused()).toBe(true);
  });
});
