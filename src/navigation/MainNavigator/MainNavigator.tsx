/* eslint-disable @typescript-eslint/no-require-imports -- the screens of this stack are required when first opened, so none loads with the first screen */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderRightIcon, OptionPickerScreen } from '@/components';
import { useAppContext } from '@/context/AppContext';
import { EnableBiometrics } from '@/screens/EnableBiometrics';
import { EnablePushNotifications } from '@/screens/EnablePushNotifications';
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
 * start. A screen of its own (`splitScreen`) is an async chunk of the web build; the screens still
 * required here share modules with another split screen (the contact-change and card screens, the
 * settings frame, the lists), which the web build would otherwise load with the first screen: they
 * stay in this navigator's chunk until what they share loads behind an import() of its own.
 */
const getChangeEmail = () =>
  (require('@/screens/ChangeEmail') as typeof import('@/screens/ChangeEmail')).ChangeEmail;
const getChangePhoneNumber = () =>
  (require('@/screens/ChangePhoneNumberScreen') as typeof import('@/screens/ChangePhoneNumberScreen'))
    .ChangePhoneNumberScreen;
const getSecurityCode = () =>
  (require('@/screens/SecurityCodeScreen') as typeof import('@/screens/SecurityCodeScreen'))
    .SecurityCodeScreen;
const getChangeAddress = () =>
  (require('@/screens/ChangeAddress') as typeof import('@/screens/ChangeAddress')).ChangeAddress;
const getSendOtp = () =>
  (require('@/screens/SendOTPScreen') as typeof import('@/screens/SendOTPScreen')).SendOTPScreen;

const NoBackButton = () => null;

const getPromotionScreen = () =>
  (require('@/screens/PromotionScreen') as typeof import('@/screens/PromotionScreen')).PromotionScreen;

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
        <Stack.Screen name="EnablePushNotifications" component={EnablePushNotifications} />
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
          <Stack.Screen name="ChangeEmail" getComponent={getChangeEmail} />
          <Stack.Screen name="ChangePhoneNumber" getComponent={getChangePhoneNumber} />
          <Stack.Screen name="SecurityCodeScreen" getComponent={getSecurityCode} />
          <Stack.Screen name="ChangeAddress" getComponent={getChangeAddress} />
          <Stack.Screen name="SendOtpScreen" getComponent={getSendOtp} />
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
            getComponent={() => require('@/screens/NotificationCenterScreen').NotificationCenterScreen}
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
            getComponent={() => require('@/screens/DataSettingsScreen').DataSettingsScreen}
            options={{ title: t('screens.dataSettings.title') }}
          />
          <Stack.Screen
            name="LanguageSettings"
            getComponent={() => require('@/screens/LanguageSettings').LanguageSettings}
          />
          <Stack.Screen
            name="LogoutSettings"
            getComponent={() => require('@/screens/LogoutSettings').LogoutScreen}
          />
          <Stack.Screen
            name="MarketingConsent"
            getComponent={splitScreen(
              () => import('@/screens/MarketingConsentScreen'),
              'MarketingConsentScreen',
            )}
          />
          <Stack.Screen
            name="MasterCardIdentityCheck"
            getComponent={() =>
              require('@/screens/MasterCardIdentityCheckScreen').MasterCardIdentityCheckScreen
            }
            options={identityCheckOptions}
          />
          <Stack.Screen
            name="Merchant"
            getComponent={() => require('@/screens/MerchantScreen').MerchantScreen}
            options={{ title: t('screens.trustedMerchants.title') }}
          />
          <Stack.Screen
            name="MerchantDetail"
            getComponent={() => require('@/screens/MerchantDetail').MerchantDetail}
          />
          <Stack.Screen
            name="NotificationsSettings"
            getComponent={() => require('@/screens/NotificationsSettings').NotificationsSettings}
          />
          <Stack.Screen
            name="ThemeSettings"
            getComponent={() => require('@/screens/ThemeSettings').ThemeSettings}
          />
          <Stack.Screen name="Card" getComponent={() => require('@/screens/CardScreen').CardScreen} />
          <Stack.Screen
            name="ShowPin"
            getComponent={splitScreen(() => import('@/screens/ShowPin'), 'ShowPin')}
          />
          <Stack.Screen
            name="CardSettings"
            getComponent={() => require('@/screens/CardSettingsScreen').CardSettingsScreen}
          />
          <Stack.Screen
            name="OrderNewCard"
            getComponent={splitScreen(() => import('@/screens/OrderNewCardScreen'), 'OrderNewCardScreen')}
            options={noBackOptions}
          />
          <Stack.Screen
            name="PermanentlyBlockCard"
            getComponent={() => require('@/screens/PermanentlyBlockCardScreen').PermanentlyBlockCardScreen}
            options={noBackOptions}
          />
          <Stack.Screen
            name="ClickToPay"
            getComponent={() => require('@/screens/ClickToPayScreen').ClickToPayScreen}
          />
          <Stack.Screen
            name="ClickToPayReview"
            getComponent={() => require('@/screens/ClickToPayReviewScreen').ClickToPayReviewScreen}
          />
          <Stack.Screen
            name="ClickToPaySuccess"
            getComponent={() => require('@/screens/ClickToPaySuccessScreen').ClickToPaySuccessScreen}
            options={noBackOptions}
          />
          <Stack.Screen
            name="CashToAccount"
            getComponent={() => require('@/screens/CashToAccount').CashToAccountScreen}
          />
          <Stack.Screen
            name="CashToAccountConfirmation"
            getComponent={() => require('@/screens/CashToAccountConfirmation').CashToAccountConfirmation}
          />
          <Stack.Screen
            name="ProtectionInsurance"
            getComponent={() => require('@/screens/ProtectionInsurance').ProtectionInsurance}
          />
          <Stack.Screen
            name="LimitRange"
            getComponent={() => require('@/screens/LimitRangeScreen').LimitRangeScreen}
          />
          <Stack.Screen
            name="LimitForm"
            getComponent={() => require('@/screens/LimitFormScreen').LimitFormScreen}
          />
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
            getComponent={() => require('@/screens/IntroWalletScreen').IntroWalletScreen}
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
            getComponent={() =>
              require('@/screens/RegisteredWalletDevicesScreen').RegisteredWalletDevicesScreen
            }
            options={registeredDevicesWalletOptions}
          />
          <Stack.Screen
            name="TransactionDetail"
            getComponent={splitScreen(
              () => import('@/screens/TransactionDetailScreen'),
              'TransactionDetailScreen',
            )}
          />
          <Stack.Screen
            name="PayInfo"
            getComponent={splitScreen(() => import('@/screens/PayInfo'), 'PayInfo')}
          />
          <Stack.Screen
            name="StatementList"
            getComponent={splitScreen(() => import('@/screens/StatementsScreen'), 'StatementsScreen')}
            options={{ title: t('screens.statements.list.title') }}
          />
          <Stack.Screen
            name="StatementPdfView"
            getComponent={splitScreen(() => import('@/screens/StatementPdfScreen'), 'StatementPdfScreen')}
          />
          <Stack.Screen
            name="AnnualReport"
            getComponent={splitScreen(() => import('@/screens/AnnualReportScreen'), 'AnnualReportScreen')}
          />
          <Stack.Screen name="PromoDetail" getComponent={getPromotionScreen} />
          <Stack.Group screenOptions={transparentModalScreenOptions}>
            <Stack.Screen name="UnpairPopUpModal" component={UnpairPopUpModalScreen} />
            <Stack.Screen
              name="CardPopUpModal"
              getComponent={() => require('@/screens/CardScreen').CardPopUpModalScreen}
            />
            <Stack.Screen
              name="ClickToPayPopUpModal"
              getComponent={() => require('@/screens/ClickToPayPopUpModal').ClickToPayPopUpModal}
            />
            <Stack.Screen
              name="ProtectionInsurancePopUpModalScreen"
              getComponent={() =>
                require('@/screens/ProtectionInsurancePopUpModalScreen').ProtectionInsurancePopUpModalScreen
              }
            />
            <Stack.Screen
              name="ReferralLinkPopUpModal"
              getComponent={splitScreen(() => import('@/screens/ReferralLinkPopUp'), 'ReferallLinkPopUp')}
            />
            <Stack.Screen
              name="DeleteCardPopUpModal"
              getComponent={() => require('@/screens/DeleteCardPopUpModalScreen').DeleteCardPopUpModalScreen}
            />
            <Stack.Screen
              name="WalletPopUpModal"
              getComponent={() => require('@/screens/WalletPopUpModalScreen').WalletPopUpModalScreen}
            />
          </Stack.Group>
        </>
      )}
    </Stack.Navigator>
  );
}
