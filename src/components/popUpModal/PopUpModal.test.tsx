/*
 * Checks when the pop-up asks its owner to close and when it just disappears. A real stack holds
 * two screens below the pop-up, and the tests close it by a tap on the backdrop, a simulated swipe
 * or plain navigation. Afterwards they compare the remaining routes with the number of calls to
 * the owner's handler.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Text } from '../Text';
import { PopUpModal } from './PopUpModal';

type Routes = { Home: undefined; Card: undefined; PopUp: undefined; Other: undefined };

const Stack = createStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

/**
 * Called once per screen at module level, so each component keeps its identity between renders and
 * is not mounted anew.
 */
const screenOf = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };
const Home = screenOf('Home');
const Card = screenOf('Card');
const Other = screenOf('Other');

/**
 * Read when the pop-up renders, so each test sets it before `renderStack`.
 */
let onRequestClose: jest.Mock | undefined;

/**
 * Passes the handler on only if a test has set one; otherwise the modal gets undefined, as if the
 * prop were left out. The handler receives the pop-up's own navigation object, so the mock can go
 * back from there.
 */
function PopUp() {
  const navigation = useNavigation();
  return (
    <PopUpModal onRequestClose={onRequestClose && (() => onRequestClose?.(navigation))}>
      <Text>Pop-up content</Text>
    </PopUpModal>
  );
}

function renderStack() {
  renderWithTheme(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Card" component={Card} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="PopUp" component={PopUp} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // "Card" lies between "Home" and the pop-up so that one pop too many shows up: the routes would
  // be just "Home" instead of "Home" and "Card".
  act(() => navigationRef.navigate('Card'));
  act(() => navigationRef.navigate('PopUp'));
}

const routeNames = () => navigationRef.getRootState()!.routes.map(({ name }) => name);

/** What the modal's swipe-down sends once its closing slide has ended. */
function swipeDown() {
  // Naming the focused route as the source ties the pop to that route. Once the owner has already
  // gone back, the action finds no such route and leaves "Card" alone.
  const state = navigationRef.getRootState()!;
  act(() =>
    navigationRef.dispatch({
      ...StackActions.pop(),
      source: state.routes[state.index]!.key,
      target: state.key,
    }),
  );
}

const goBackOnRequest = () => jest.fn((navigation: { goBack: () => void }) => navigation.goBack());

describe('PopUpModal', () => {
  it('asks the owner to close on a tap beside the sheet', () => {
    onRequestClose = goBackOnRequest();
    renderStack();
    fireEvent.press(screen.getByTestId('popUpBackdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home', 'Card']);
  });

  it('closes once on a swipe down even when the owner goes back, keeping the screen below', () => {
    onRequestClose = goBackOnRequest();
    // Keeps the expected message out of the test output and records it, so the test can also prove
    // that nothing else was logged.
    const devWarning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStack();
    swipeDown();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home', 'Card']);
    // The swipe's own pop finds its route gone; the navigation says so in development builds only.
    expect(devWarning.mock.calls.map(([text]) => String(text))).toEqual([
      expect.stringContaining("The action 'POP'"),
    ]);
    devWarning.mockRestore();
  });

  it.each([
    ['going back, as the back button does,', () => navigationRef.goBack()],
    ['a replacement', () => navigationRef.dispatch(StackActions.replace('Other'))],
    ['navigating back to the first screen', () => navigationRef.dispatch(StackActions.popTo('Home'))],
  ])('does not ask the owner when %s removes it', (_, remove) => {
    onRequestClose = goBackOnRequest();
    renderStack();
    // The routes left differ: "Home" and "Card" after going back, "Other" on top of these after
    // the replacement, and "Home" alone after `popTo`. The common check is therefore that "PopUp"
    // is gone.
    act(remove);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(routeNames()).not.toContain('PopUp');
  });

  it('without onRequestClose ignores taps beside the sheet and still closes by the swipe', () => {
    onRequestClose = undefined;
    renderStack();
    fireEvent.press(screen.getByTestId('popUpBackdrop'));
    expect(routeNames()).toEqual(['Home', 'Card', 'PopUp']);
    // No owner goes back here, so the swipe's own pop must remove the route.
    swipeDown();
    expect(routeNames()).toEqual(['Home', 'Card']);
  });
});
