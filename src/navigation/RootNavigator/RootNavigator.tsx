/*
 * Draws the root stack and decides on each render which one set of screens it registers. Flags
 * from the contexts and from the integrity, capture and version hooks go into chooseScreenSet, and
 * its single answer switches the conditional Stack.Screen entries. When the answer changes, the
 * old routes leave the stack without a navigate call. Nothing is drawn until storage is ready, and
 * the splash screen is hidden only when the SIM check has ended as well. Three more routes are
 * registered beside every set.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMatomoTracker } from '@/analytics';
import { NetStatusBar, OptionPickerScreen, Toasts, useToastMessages } from '@/components';
import { useAppContext } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { useBiometricKeyMigration } from '@/hooks/useBiometrics';
import { backButton } from '@/platform/backButton';
import type { NavigationInstrumentation } from '@/platform/crashReporter';
import { splashScreen } from '@/platform/splashScreen';
import { BlockScreen } from '@/screens/BlockScreen';
import { CaptureDetectionScreen } from '@/screens/CaptureDetectionScreen';
import { CompromisedDeviceDetection } from '@/screens/CompromisedDeviceDetection';
import { SignInScreen } from '@/screens/SignInScreen';
import { useIsDarkMode, useTheme } from '@/theme';
import { isNorwegianMarket } from '@/utils/market';

import { BankIdNavigator } from '../BankIdNavigator';
import { linking } from '../linking';
import { SignUpNavigator } from '../SignUpNavigator';
import {
  getStackNavigationCommonScreenOptions,
  rootScreenOptions,
  transparentModalScreenOptions,
} from '../screenOptions';
import { splitScreen } from '../splitScreen';
import type { RootStackParamList } from '../types';
import { chooseScreenSet } from './screenSet';
import { useCapturingModule, useHasSIMCardAsync } from './useHasSIMCardAsync';
import { useDeviceIntegrity } from './useDeviceIntegrity';
import { useNavigationReporting } from './useNavigationReporting';
import { useVersionBlock } from './useVersionBlock';

// Each lazy route is declared once, here: its component is made once and kept for the app's life.
const lazyMain = splitScreen(() => import('../MainNavigator'), 'MainNavigator');
/**
 * Handed over as getComponent, so React Navigation asks for the screen only when its route is
 * rendered. Screens passed as component are imported with this module instead.
 */
const lazyForgottenPasswordPopUpModal = splitScreen(
  () => import('@/screens/ForgottenPasswordPopUpModalScreen'),
  'ForgottenPasswordPopUpModalScreen',
);
/**
 * LegalInformation and AtmSearch are registered with every screen set, so signed-in and signed-out
 * customers share these two loaders.
 */
const lazyLegalInformation = splitScreen(
  () => import('@/screens/LegalInformationScreen'),
  'LegalInformationScreen',
);
const lazyAtmSearch = splitScreen(() => import('@/screens/AtmSearchScreen'), 'AtmSearchScreen');

/**
 * Created at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the whole stack and lose its state.
 */
const Stack = createStackNavigator<RootStackParamList>();

// Norway pairs through BankID under the same route.
const SignUpNav = isNorwegianMarket ? BankIdNavigator : SignUpNavigator;

export interface RootNavigatorProps {
  routingInstrumentation?: NavigationInstrumentation;
}

/**
 * Every hook must stay above the early return for storage, because React needs the same hooks in
 * the same order on each render. The checks therefore already run while nothing is drawn yet.
 */
export function RootNavigator({ routingInstrumentation }: RootNavigatorProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const isDarkMode = useIsDarkMode();
  const insets = useSafeAreaInsets();
  const { isStorageReady, isUnpairedAfterSeveralAttempts } = useAppContext();
  const { isAuthorized, isPasswordSet, isLoggedIn } = useAuthContext();
  // Only sim.loading is used here, to time the splash screen; the result of the SIM check does not
  // influence which screens are shown.
  const sim = useHasSIMCardAsync();
  const capture = useCapturingModule();
  const integrity = useDeviceIntegrity();
  const isVersionBlocked = useVersionBlock();
  const { sendAppStart } = useMatomoTracker();
  const { toastMessages } = useToastMessages();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // Both callbacks go to the NavigationContainer, which is first mounted once storage is ready, so
  // onReady cannot come before that.
  const { onReady, onStateChange } = useNavigationReporting(navigationRef, routingInstrumentation);
  useBiometricKeyMigration();

  useEffect(() => {
    void sendAppStart();
    // The app start is reported once per run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The preview's back button is the app's: a screen that holds the back button holds it there too,
  // and a screen the app has left is not drawn again.
  useEffect(
    () =>
      backButton.followBrowserBack(() => {
        // With a single route on the stack there is nothing to return to, and React Navigation
        // would report goBack as an unhandled action. The value followBrowserBack returns serves
        // as the effect's cleanup.
        if (navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [navigationRef],
  );

  // Both conditions are needed: without the first the splash screen would uncover an empty view,
  // and without the second it would go before the SIM check ends. A check that never left loading
  // would keep the splash screen up, so useHasSIMCardAsync has to end on failure too.
  useEffect(() => {
    if (isStorageReady && !sim.loading) splashScreen.hide();
  }, [isStorageReady, sim.loading]);

  // Only the background colour comes from the app theme; the other colours stay React Navigation's
  // defaults. Memoised because a new object on each render would redraw everything that reads the
  // navigation theme.
  const navigationTheme = useMemo<NavigationTheme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: theme.colors.background.primary },
    }),
    [theme],
  );
  const backLabel = t('accessibility.buttons.goBack.label');
  // LegalInformation spreads these options after its title and before headerShown and
  // cardStyleInterpolator, so the last two override whatever is set here. Keep that order when
  // adding options.
  const commonOptions = useMemo(
    () => getStackNavigationCommonScreenOptions({ insets, theme, backLabel }),
    [insets, theme, backLabel],
  );

  // Returning null keeps chooseScreenSet from deciding on flags read before storage is ready,
  // which could briefly register the wrong set.
  if (!isStorageReady) return null;

  // Rules are tried from top to bottom: a logged-in customer with a blocked version gets
  // BlockScreen, not Main. Only a capture result of exactly true counts, so a pending check does
  // not show the capture screen. An undefined isPasswordSet counts as not set and leads to
  // SignUpNav.
  const screenSet = chooseScreenSet({
    isDeviceCompromised: integrity.isCompromised,
    isScreenCaptured: capture.result === true,
    isVersionBlocked,
    isUnpairedAfterSeveralAttempts,
    isAuthorized,
    isPasswordSet,
    isLoggedIn,
  });

  // Toasts stay outside the container, so a change of screen set does not unmount them. The key of
  // the last group changes with isLoggedIn: a LegalInformation, AtmSearch or OptionPicker route
  // opened before sign-in is removed at sign-in, and the same happens the other way round at
  // sign-out, instead of staying on top of the new set.
  return (
    <>
      <Toasts messages={toastMessages} marginTop={insets.top} />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <StatusBar
          backgroundColor={theme.colors.background.primary}
          barStyle={isDarkMode ? 'light-content' : 'dark-content'}
          animated
        />
        <NetStatusBar />
        <Stack.Navigator screenOptions={rootScreenOptions}>
          {screenSet === 'CompromisedDeviceDetection' && (
            <Stack.Screen name="CompromisedDeviceDetection" component={CompromisedDeviceDetection} />
          )}
          {screenSet === 'ScreenCaptureDetection' && (
            <Stack.Screen name="ScreenCaptureDetection" component={CaptureDetectionScreen} />
          )}
          {screenSet === 'BlockScreen' && (
            // Parameters are read only when a route is made: a new key replaces the route, so the
            // screen always shows the variant of the current flag (unpairing under a version block).
            <Stack.Screen
              name="BlockScreen"
              component={BlockScreen}
              navigationKey={String(isUnpairedAfterSeveralAttempts)}
              initialParams={{ isUnpairedAfterSeveralAttempts }}
            />
          )}
          {screenSet === 'Main' && <Stack.Screen name="Main" getComponent={lazyMain} />}
          {screenSet === 'SignIn' && (
            <>
              <Stack.Screen name="SignIn" component={SignInScreen} />
              <Stack.Screen
                name="ForgottenPasswordPopUpModal"
                getComponent={lazyForgottenPasswordPopUpModal}
                options={transparentModalScreenOptions}
              />
            </>
          )}
          {screenSet === 'SignUpNav' && <Stack.Screen name="SignUpNav" component={SignUpNav} />}
          <Stack.Group navigationKey={isLoggedIn ? 'authorized' : 'unauthorized'}>
            <Stack.Screen
              name="LegalInformation"
              getComponent={lazyLegalInformation}
              options={{
                title: t('menu.legalInfo'),
                ...commonOptions,
                headerShown: true,
                cardStyleInterpolator: undefined,
              }}
            />
            <Stack.Screen name="AtmSearch" getComponent={lazyAtmSearch} />
            <Stack.Screen name="OptionPicker" component={OptionPickerScreen} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}
