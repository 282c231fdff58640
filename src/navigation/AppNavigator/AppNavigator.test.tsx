/*
 * Tests the tab bar at two levels. First the bar is drawn alone with hand-made navigator props,
 * which lets a case decide whether a press is prevented. Then the real tabs run inside a stack
 * against a fake bank, where screens load lazily and have to be awaited.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { fakeBank, type FakeBank } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';
import { ThemeProvider } from '@/theme';

import type { MainStackParamList } from '../types';
import { AppNavigator } from './AppNavigator';
import { BottomTabBarNavigation } from './BottomTabBarNavigation';

// jest.mock is hoisted above the imports, so the factory fetches its helper itself.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
// Each test gets its own fake bank, and the hook below restores it even when a test fails.
beforeEach(() => {
  bank = fakeBank();
});
afterEach(() => bank.restore());

/**
 * tID may give undefined, which the queries do not accept as an id.
 */
const byId = (id: string) => tID(id) ?? '';

describe('BottomTabBarNavigation', () => {
  // Key and name differ on purpose of the checks below: the event is aimed at the key, the
  // navigation at the name.
  const routes = (['Home', 'Transactions', 'Menu'] as const).map((name) => ({ key: `${name}-key`, name }));

  const renderBar = (prevented: boolean) => {
    // The stub's `emit` answers as if a tabPress listener had, or had not, called preventDefault.
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      navigate: jest.fn(),
    };
    // The bar looks its options up by route key, so the descriptors are keyed the same way.
    const descriptors = Object.fromEntries(
      routes.map((route) => [
        route.key,
        {
          options: { tabBarAccessibilityLabel: `${route.name} tab`, tabBarButtonTestID: `${route.name} tab` },
        },
      ]),
    );
    // Index 0 makes Home the focused tab. Only the props the bar reads need to be real, hence the
    // cast through unknown.
    const props = {
      state: { index: 0, routes, key: 'tabs', routeNames: routes.map((r) => r.name), type: 'tab' },
      descriptors,
      navigation,
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    } as unknown as BottomTabBarProps;
    render(
      <ThemeProvider>
        <BottomTabBarNavigation {...props} />
      </ThemeProvider>,
    );
    return navigation;
  };

  it.each`
    tab               | prevented | navigatesTo
    ${'Home'}         | ${false}  | ${undefined}
    ${'Transactions'} | ${false}  | ${'Transactions'}
    ${'Menu'}         | ${true}   | ${undefined}
  `(
    'a press on $tab (prevented: $prevented) emits tabPress and navigates to $navigatesTo',
    ({ tab, prevented, navigatesTo }) => {
      const navigation = renderBar(prevented);
      fireEvent.press(screen.getByLabelText(`${tab} tab`));
      // The event is expected in all three rows, also for the focused tab and for a prevented
      // press.
      expect(navigation.emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: `${tab}-key`,
        canPreventDefault: true,
      });
      // Home stays put because it is already focused, Menu because its press was prevented. The
      // second argument is the route's params, which these routes lack.
      if (navigatesTo) expect(navigation.navigate).toHaveBeenCalledWith(navigatesTo, undefined);
      else expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('draws icons only, each button found by its label and test id', () => {
    renderBar(false);
    for (const route of routes) {
      expect(screen.getByTestId(byId(`${route.name} tab`))).toHaveProp(
        'accessibilityLabel',
        `${route.name} tab`,
      );
    }
    // Text queries ignore accessibility labels, so a match could only come from a drawn title.
    expect(screen.queryByText(/tab$/)).toBeNull();
  });
});

describe('AppNavigator', () => {
  const Stack = createStackNavigator<MainStackParamList>();
  // The reference goes to the navigation container, so a test can navigate without a button to
  // press.
  const ref = createNavigationContainerRef<MainStackParamList>();

  // "Verify" draws nothing; it is there to be pushed over the tabs.
  const renderTabs = () =>
    renderScreen(
      <Stack.Navigator>
        <Stack.Screen name="App" component={AppNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="Verify" component={() => null} />
      </Stack.Navigator>,
      { navigation: { ref } },
    );

  it('opens Home with its header and switches tabs from the bar', async () => {
    renderTabs();
    // The tab's module is imported on first opening, so the screen appears only after a wait.
    expect(await screen.findByTestId(byId('homeScreen'))).toBeOnTheScreen();
    expect(screen.getByTestId(byId('Start'))).toHaveTextContent('Start');

    fireEvent.press(screen.getByTestId(byId('Transactions')));
    expect(await screen.findByTestId(byId('transactionsScreen'))).toBeOnTheScreen();
    // The header's title is the only text: the tab bar draws icons.
    expect(screen.getAllByText('Transactions')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Menu'));
    expect(await screen.findByText('Main Menu')).toBeOnTheScreen();
  });

  it('returns to the home tab when "App" is opened with screen "Home" from a pushed screen', async () => {
    renderTabs();
    fireEvent.press(await screen.findByLabelText('Menu'));
    await screen.findByText('Main Menu');
    // The tabs are left on Menu before this push, so the return starts away from Home.
    ref.navigate('Verify');
    ref.navigate('App', { screen: 'Home' });
    // getCurrentRoute gives the innermost focused route, so the tab's name is expected here, not
    // "App".
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });
});
