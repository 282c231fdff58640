import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OptionPickerScreen } from '@/components';
import { useAppContext } from '@/context/AppContext';
import { EnableBiometrics } from '@/screens/EnableBiometrics';
import { EnablePushNotifications } from '@/screens/EnablePushNotifications';
import { SuccessScreen } from '@/screens/SuccessScreen';
import { UnpairPopUpModalScreen } from '@/screens/UnpairPopUpModalScreen';
import { VerifyScreen } from '@/screens/VerifyScreen';
import { useTheme } from '@/theme';

import { AppNavigator } from '../AppNavigator';
import { getStackNavigationCommonScreenOptions, transparentModalScreenOptions } from '../screenOptions';
import type { MainStackParamList } from '../types';
import { chooseMainRouteSet } from './gates';
import { useBackgroundLogout } from './useBackgroundLogout';
import { useSensorCheck } from './useSensorCheck';

const Stack = createStackNavigator<MainStackParamList>();

const NoBackButton = () => null;

/* eslint-disable @typescript-eslint/no-require-imports -- lazy screens are evaluated when first opened */
const getTransactionDetailScreen = () =>
  (require('@/screens/TransactionDetailScreen') as typeof import('@/screens/TransactionDetailScreen'))
    .TransactionDetailScreen;
const getPromotionScreen = () =>
  (require('@/screens/PromotionScreen') as typeof import('@/screens/PromotionScreen')).PromotionScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

const appOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

const verifyOptions: StackNavigationOptions = {
  cardOverlayEnabled: true,
  gestureEnabled: false,
  headerLeft: NoBackButton,
};

/**
 * Everything the signed-in customer reaches. The first-login gates replace the whole route set, so a
 * gate is the only route and shows no back arrow; the stack opens "App" once the last gate ends.
 */
export function MainNavigator() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const appState = useAppContext();
  useBackgroundLogout();
  useSensorCheck();

  const commonOptions = useMemo(
    () => getStackNavigationCommonScreenOptions({ insets, theme }),
    [insets, theme],
  );
  const routeSet = chooseMainRouteSet(appState);

  // "App" opens first once the full set is registered; before that a gate is the only route.
  return (
    <Stack.Navigator initialRouteName={routeSet === 'All' ? 'App' : undefined} screenOptions={commonOptions}>
      {routeSet === 'EnableBiometrics' && (
        <Stack.Screen name="EnableBiometrics" component={EnableBiometrics} />
      )}
      {routeSet === 'EnablePushNotifications' && (
        <Stack.Screen name="EnablePushNotifications" component={EnablePushNotifications} />
      )}
      {routeSet === 'Success' && <Stack.Screen name="Success" component={SuccessScreen} />}
      {routeSet === 'All' && (
        <>
          <Stack.Screen name="App" component={AppNavigator} options={appOptions} />
          <Stack.Screen name="Verify" component={VerifyScreen} options={verifyOptions} />
          <Stack.Screen name="OptionPicker" component={OptionPickerScreen} />
          <Stack.Screen name="TransactionDetail" getComponent={getTransactionDetailScreen} />
          <Stack.Screen name="PromoDetail" getComponent={getPromotionScreen} />
          <Stack.Group screenOptions={transparentModalScreenOptions}>
            <Stack.Screen name="UnpairPopUpModal" component={UnpairPopUpModalScreen} />
          </Stack.Group>
        </>
      )}
    </Stack.Navigator>
  );
}
