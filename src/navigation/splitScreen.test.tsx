/*
 * Checks the three promises `splitScreen` makes to a navigator: a placeholder until the module
 * arrives, one stable component per loader and export name, and a fresh load after a failed one.
 * Loading is driven by promises the tests settle themselves, so the state before arrival can be
 * observed. `Greeting` shows that props get through, and `Retry` plays the error boundary around a
 * route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { splitScreen } from './splitScreen';

/**
 * A promise settled from outside. The `!` on both variables holds because the Promise constructor
 * runs its callback at once, before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <View testID={`hello ${name}`} />;
}

/**
 * Once a child throws, the button replaces the children; pressing it clears `failed`, so the
 * children are mounted anew and not merely updated.
 */
class Retry extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return <Pressable testID="retry" onPress={() => this.setState({ failed: false })} />;
  }
}

describe('splitScreen', () => {
  it('shows the loading placeholder until the module arrives, then the screen with its props', async () => {
    const module = deferred<{ Greeting: typeof Greeting }>();
    const load = () => module.promise;
    const Screen = splitScreen(load, 'Greeting')();
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen();

    await act(async () => module.resolve({ Greeting }));
    expect(screen.getByTestId('hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });

  it('hands a route the same component at every render, so its screen keeps its state', () => {
    const load = () => Promise.resolve({ Greeting });
    // Both calls are separate, yet `toBe` demands the identical component: the match has to come
    // from the shared loader and name.
    expect(splitScreen(load, 'Greeting')()).toBe(splitScreen(load, 'Greeting')());
    expect(splitScreen(() => Promise.resolve({ Other: Greeting }), 'Other')()).not.toBe(
      splitScreen(load, 'Greeting')(),
    );
  });

  it('keeps two routes with one export name apart, even when their loaders read alike', async () => {
    // On the phone every function's text is the same placeholder: made by one factory, two loaders
    // read alike here too.
    const loaderOf = (module: { Screen: typeof Greeting }) => () => Promise.resolve(module);
    const first = loaderOf({ Screen: () => <View testID="first" /> });
    const second = loaderOf({ Screen: () => <View testID="second" /> });
    // Confirms the premise: the two loaders have equal source text, so components remembered by
    // that text would be mixed up below.
    expect(String(first)).toBe(String(second));
    const First = splitScreen(first, 'Screen')();
    const Second = splitScreen(second, 'Screen')();
    expect(First).not.toBe(Second);
    render(
      <>
        <First name="a" />
        <Second name="b" />
      </>,
    );
    expect(await screen.findByTestId('first')).toBeOnTheScreen();
    expect(screen.getByTestId('second')).toBeOnTheScreen();
  });

  it('asks for a module that failed to arrive again when the error boundary retries', async () => {
    // React reports an error caught by a boundary through `console.error`; this keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const attempts = [deferred<{ Greeting: typeof Greeting }>(), deferred<{ Greeting: typeof Greeting }>()];
    let calls = 0;
    // The first load takes attempt 0 and the retry attempt 1, so each outcome can be settled
    // separately.
    const Screen = splitScreen(() => attempts[calls++]!.promise, 'Greeting')();
    render(
      <Retry>
        <Screen name="Grace" />
      </Retry>,
    );
    await act(async () => attempts[0]!.reject(new Error('chunk failed')));
    expect(screen.getByTestId('retry')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('retry'));
    // The placeholder, not the button again, shows that a new load is pending; a `lazy` component
    // keeps its rejection and would throw it once more.
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen();
    await act(async () => attempts[1]!.resolve({ Greeting }));
    expect(screen.getByTestId('hello Grace')).toBeOnTheScreen();
    expect(calls).toBe(2);
  });
});
