import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderRightIcon, OptionPickerScreen } from '@/components';
import { useAppContext } from '@/context/AppContext';
import { EnableBiometrics } from '@/screens/EnableBiometrics';
import { SuccessScreen } from '@/screens/SuccessScreen';
import { UnpairPopUpModalScreen } from '@/screens/UnpairPopUpModalScreen';
import { VerifyScreen } from '@/screens/VerifyScreen';
import { useTheme } from '@/theme';

import { AppNavigator } from '../AppNavigator';
import { getStackNavigationCommonScreenOptions, transparentModalScreenOptions } from '../screenOptions';
import { splitScreen } from '../splitScreen';
import type { MainStackParamList } from '../types';
import { chooseMainRouteSet } from './gates';
import { useBackgroundLogout } from './useBackgroundLogout';
import { useSensorCheck } from './useSensorCheck';

const Stack = createStackNavigator<MainStackParamList>();

/*
 * Every screen past the gates loads when first opened, so that none of them adds to the first screen's
 * start: each route is a `splitScreen`, an async chunk of the web build. The screens that share most
 * of their code with each other and with the tabs load together through `signedInScreens`, one chunk,
 * so that what they share does not load with the first screen; the others through their own module.
 * This navigator's own chunk holds the navigators, their headers and the gates.
 */
const signedInScreens = () => import('../signedInScreens');

const NoBackButton = () => null;

function IdentityCheckMark() {
  const { t } = useTranslation();
  return (
    <HeaderRightIcon
      rightIcon="MastercardIdentityCheckIcon"
      accessibilityLabel={t('screens.mastercardIdentityCheck.title')}
    />
  );
}
const identityCheckOptions: StackNavigationOptions = { headerRight: IdentityCheckMark };

// The screen draws its own title; the header keeps only the back control.
const untitledOptions: StackNavigationOptions = { title: '' };
function GooglePayMark() {
  const { t } = useTranslation();
  return (
    <HeaderRightIcon rightIcon="GooglePayBox" accessibilityLabel={t('screens.walletGeneral.googlePay')} />
  );
}
const registeredDevicesWalletOptions: StackNavigationOptions = { headerRight: GooglePayMark };
// The card is in the wallet: the road ends on the card page, never back into the provisioning.
const completedWalletOptions: StackNavigationOptions = { headerLeft: NoBackButton, gestureEnabled: false };

const appOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** A screen at the end of a step that has no way back: no back arrow, no swipe. */
const noBackOptions: StackNavigationOptions = { headerLeft: NoBackButton, gestureEnabled: false };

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
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const appState = useAppContext();
  useBackgroundLogout();
  useSensorCheck();

  const backLabel = t('accessibility.buttons.goBack.label');
  const commonOptions = useMemo(
    () => getStackNavigationCommonScreenOptions({ insets, theme, backLabel }),
    [insets, theme, backLabel],
  );
  const routeSet = chooseMainRouteSet(appState);

  // "App" opens first once the full set is registered; before that a gate is the only route.
  return (
    <Stack.Navigator initialRouteName={routeSet === 'All' ? 'App' : undefined} screenOptions={commonOptions}>
      {routeSet === 'EnableBiometrics' && (
        <Stack.Screen name="EnableBiometrics" component={EnableBiometrics} />
      )}
      {routeSet === 'EnablePushNotifications' && (
        <Stack.Screen
          name="EnablePushNotifications"
          getComponent={splitScreen(signedInScreens, 'EnablePushNotifications')}
        />
      )}
      {routeSet === 'Success' && <Stack.Screen name="Success" component={SuccessScreen} />}
      {routeSet === 'All' && (
        <>
          <Stack.Screen name="App" component={AppNavigator} options={appOptions} />
          <Stack.Screen name="Verify" component={VerifyScreen} options={verifyOptions} />
          <Stack.Screen name="OptionPicker" component={OptionPickerScreen} />
          <Stack.Screen
            name="Account"
            getComponent={splitScreen(() => import('@/screens/Personal'), 'Personal')}
          />
          <Stack.Screen name="ChangeEmail" getComponent={splitScreen(signedInScreens, 'ChangeEmail')} />
          <Stack.Screen
            name="ChangePhoneNumber"
            getComponent={splitScreen(signedInScreens, 'ChangePhoneNumberScreen')}
          />
          <Stack.Screen
            name="SecurityCodeScreen"
            getComponent={splitScreen(signedInScreens, 'SecurityCodeScreen')}
          />
          <Stack.Screen name="ChangeAddress" getComponent={splitScreen(signedInScreens, 'ChangeAddress')} />
          <Stack.Screen name="SendOtpScreen" getComponent={splitScreen(signedInScreens, 'SendOTPScreen')} />
          <Stack.Screen
            name="EnterExistingPassword"
            getComponent={splitScreen(
              () => import('@/screens/EnterExistingPasswordScreen'),
              'EnterExistingPasswordScreen',
            )}
          />
          <Stack.Screen
            name="ChangePassword"
            getComponent={splitScreen(() => import('@/screens/ChangePasswordScreen'), 'ChangePasswordScreen')}
          />
          <Stack.Screen
            name="UpdatedPassword"
            getComponent={splitScreen(
              () => import('@/screens/UpdatedPasswordScreen'),
              'UpdatedPasswordScreen',
            )}
          />
          <Stack.Screen
            name="PaymentAuthorization"
            getComponent={splitScreen(
              () => import('@/screens/PaymentAuthorizationScreen'),
              'PaymentAuthorizationScreen',
            )}
          />
          <Stack.Screen
            name="PaymentStatus"
            getComponent={splitScreen(() => import('@/screens/PaymentStatus'), 'PaymentStatus')}
          />
          <Stack.Screen
            name="NotificationCenter"
            getComponent={splitScreen(signedInScreens, 'NotificationCenterScreen')}
            options={{ title: t('screens.notificationCenter.title') }}
          />
          <Stack.Screen
            name="Support"
            getComponent={splitScreen(() => import('@/screens/SupportScreen'), 'SupportScreen')}
            options={{ title: t('screens.support.title') }}
          />
          <Stack.Screen
            name="ReportIssue"
            getComponent={splitScreen(() => import('@/screens/ReportIssueScreen'), 'ReportIssueScreen')}
            options={{ title: t('screens.transaction.detail.infoModal.header') }}
          />
          <Stack.Screen
            name="DataSettings"
            getComponent={splitScreen(signedInScreens, 'DataSettingsScreen')}
            options={{ title: t('screens.dataSettings.title') }}
          />
          <Stack.Screen
            name="LanguageSettings"
            getComponent={splitScreen(signedInScreens, 'LanguageSettings')}
          />
          <Stack.Screen name="LogoutSettings" getComponent={splitScreen(signedInScreens, 'LogoutScreen')} />
          <Stack.Screen
            name="MarketingConsent"
            getComponent={splitScreen(
              () => import('@/screens/MarketingConsentScreen'),
              'MarketingConsentScreen',
            )}
          />
          <Stack.Screen
            name="MasterCardIdentityCheck"
            getComponent={splitScreen(signedInScreens, 'MasterCardIdentityCheckScreen')}
            options={identityCheckOptions}
          />
          <Stack.Screen
            name="Merchant"
            getComponent={splitScreen(signedInScreens, 'MerchantScreen')}
            options={{ title: t('screens.trustedMerchants.title') }}
          />
          <Stack.Screen name="MerchantDetail" getComponent={splitScreen(signedInScreens, 'MerchantDetail')} />
          <Stack.Screen
            name="NotificationsSettings"
            getComponent={splitScreen(signedInScreens, 'NotificationsSettings')}
          />
          <Stack.Screen name="ThemeSettings" getComponent={splitScreen(signedInScreens, 'ThemeSettings')} />
          <Stack.Screen name="Card" getComponent={splitScreen(signedInScreens, 'CardScreen')} />
          <Stack.Screen name="ShowPin" getComponent={splitScreen(signedInScreens, 'ShowPin')} />
          <Stack.Screen
            name="CardSettings"
            getComponent={splitScreen(signedInScreens, 'CardSettingsScreen')}
          />
          <Stack.Screen
            name="OrderNewCard"
            getComponent={splitScreen(() => import('@/screens/OrderNewCardScreen'), 'OrderNewCardScreen')}
            options={noBackOptions}
          />
          <Stack.Screen
            name="PermanentlyBlockCard"
            getComponent={splitScreen(signedInScreens, 'PermanentlyBlockCardScreen')}
            options={noBackOptions}
          />
          <Stack.Screen name="ClickToPay" getComponent={splitScreen(signedInScreens, 'ClickToPayScreen')} />
          <Stack.Screen
            name="ClickToPayReview"
            getComponent={splitScreen(signedInScreens, 'ClickToPayReviewScreen')}
          />
          <Stack.Screen
            name="ClickToPaySuccess"
            getComponent={splitScreen(signedInScreens, 'ClickToPaySuccessScreen')}
            options={noBackOptions}
          />
          <Stack.Screen
            name="CashToAccount"
            getComponent={splitScreen(signedInScreens, 'CashToAccountScreen')}
          />
          <Stack.Screen
            name="CashToAccountConfirmation"
            getComponent={splitScreen(signedInScreens, 'CashToAccountConfirmation')}
          />
          <Stack.Screen
            name="ProtectionInsurance"
            getComponent={splitScreen(signedInScreens, 'ProtectionInsurance')}
          />
          <Stack.Screen name="LimitRange" getComponent={splitScreen(signedInScreens, 'LimitRangeScreen')} />
          <Stack.Screen name="LimitForm" getComponent={splitScreen(signedInScreens, 'LimitFormScreen')} />
          <Stack.Screen
            name="CurrencyConverter"
            getComponent={splitScreen(() => import('@/screens/CurrencyConverter'), 'CurrencyConverter')}
          />
          <Stack.Screen
            name="FriendsAndFamily"
            getComponent={splitScreen(
              () => import('@/screens/FriendsAndFamilyScreen'),
              'FriendsAndFamilyScreen',
            )}
            options={{ title: t('screens.friendsAndFamily.title') }}
          />
          <Stack.Screen
            name="AtmSearch"
            getComponent={splitScreen(() => import('@/screens/AtmSearchScreen'), 'AtmSearchScreen')}
            options={untitledOptions}
          />
          <Stack.Screen
            name="CodeScanner"
            getComponent={splitScreen(() => import('@/screens/CodeScannerScreen'), 'CodeScannerScreen')}
            options={untitledOptions}
          />
          <Stack.Screen
            name="StoreRating"
            getComponent={splitScreen(() => import('@/screens/StoreRatingScreen'), 'StoreRatingScreen')}
            options={untitledOptions}
          />
          <Stack.Screen
            name="IntroWalletScreen"
            getComponent={splitScreen(signedInScreens, 'IntroWalletScreen')}
          />
          <Stack.Screen
            name="CompletedWallet"
            getComponent={splitScreen(
              () => import('@/screens/CompletedWalletScreen'),
              'CompletedWalletScreen',
            )}
            options={completedWalletOptions}
          />
          <Stack.Screen
            name="RegisteredDevicesWallet"
            getComponent={splitScreen(signedInScreens, 'RegisteredWalletDevicesScreen')}
            options={registeredDevicesWalletOptions}
          />
          <Stack.Screen
            name="TransactionDetail"
            getComponent={splitScreen(signedInScreens, 'TransactionDetailScreen')}
          />
          <Stack.Screen name="PayInfo" getComponent={splitScreen(signedInScreens, 'PayInfo')} />
          <Stack.Screen
            name="StatementList"
            getComponent={splitScreen(signedInScreens, 'StatementsScreen')}
            options={{ title: t('screens.statements.list.title') }}
          />
          <Stack.Screen
            name="StatementPdfView"
            getComponent={splitScreen(signedInScreens, 'StatementPdfScreen')}
          />
          <Stack.Screen
            name="AnnualReport"
            getComponent={splitScreen(signedInScreens, 'AnnualReportScreen')}
          />
          <Stack.Screen name="PromoDetail" getComponent={splitScreen(signedInScreens, 'PromotionScreen')} />
          <Stack.Group screenOptions={transparentModalScreenOptions}>
            <Stack.Screen name="UnpairPopUpModal" component={UnpairPopUpModalScreen} />
            <Stack.Screen
              name="CardPopUpModal"
              getComponent={splitScreen(signedInScreens, 'CardPopUpModalScreen')}
            />
            <Stack.Screen
              name="ClickToPayPopUpModal"
              getComponent={splitScreen(signedInScreens, 'ClickToPayPopUpModal')}
            />
            <Stack.Screen
              name="ProtectionInsurancePopUpModalScreen"
              getComponent={splitScreen(signedInScreens, 'ProtectionInsurancePopUpModalScreen')}
            />
            <Stack.Screen
              name="ReferralLinkPopUpModal"
              getComponent={splitScreen(() => import('@/screens/ReferralLinkPopUp'), 'ReferallLinkPopUp')}
            />
            <Stack.Screen
              name="DeleteCardPopUpModal"
              getComponent={splitScreen(signedInScreens, 'DeleteCardPopUpModalScreen')}
            />
            <Stack.Screen
              name="WalletPopUpModal"
              getComponent={splitScreen(signedInScreens, 'WalletPopUpModalScreen')}
            />
          </Stack.Group>
        </>
      )}
    </Stack.Navigator>
  );
}
