/*
 * Builds the stack of the signed-in customer and decides on each render which routes exist in it.
 * The app context goes through `chooseMainRouteSet`, and the answer registers either one gate or
 * the full set; a change in the context can thus swap the routes while the stack is mounted. Most
 * screens are declared at module level as lazy loaders and are fetched when their route first
 * renders. Options come in layers: those shared by the stack, then those of the pop-up group, then
 * those of the single screen, the later ones winning. Background sign-out and the sensor check run
 * beside this for as long as the navigator is mounted.
 */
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

/**
 * Typed by `MainStackParamList`, so a route name that is missing there does not compile. A new
 * route needs an entry in that type, a loader below if it is lazy, and a `Stack.Screen` in the
 * full set.
 */
const Stack = createStackNavigator<MainStackParamList>();

/*
 * Every screen past the gates loads when first opened, so that none of them adds to the first screen's
 * start: each route is a `splitScreen`, an async chunk of the web build. The screens that share most
 * of their code with each other and with the tabs load together through `signedInScreens`, one chunk,
 * so that what they share does not load with the first screen; the others through their own module.
 * This navigator's own chunk holds the navigators, their headers and the gates.
 */
const signedInScreens = () => import('../signedInScreens');

// Each lazy route is declared once, here: its component is made once and kept for the app's life.
const lazyEnablePushNotifications = splitScreen(signedInScreens, 'EnablePushNotifications');
/**
 * The string is the name of the export to take from the loaded module, and it need not match the
 * route: "Account" shows `Personal`.
 */
const lazyAccount = splitScreen(() => import('@/screens/Personal'), 'Personal');
/**
 * Loaders that pass `signedInScreens` share one import. A module is evaluated once, so after the
 * first of these routes has been opened the others find their code already loaded.
 */
const lazyChangeEmail = splitScreen(signedInScreens, 'ChangeEmail');
const lazyChangePhoneNumber = splitScreen(signedInScreens, 'ChangePhoneNumberScreen');
/**
 * Both this route and "SendOtpScreen" carry the word Screen in the route name itself; callers must
 * navigate with exactly that name.
 */
const lazySecurityCodeScreen = splitScreen(signedInScreens, 'SecurityCodeScreen');
const lazyChangeAddress = splitScreen(signedInScreens, 'ChangeAddress');
const lazySendOtpScreen = splitScreen(signedInScreens, 'SendOTPScreen');
/**
 * The three password steps are separate modules, so each is fetched when the customer reaches it
 * and not together with the first one.
 */
const lazyEnterExistingPassword = splitScreen(
  () => import('@/screens/EnterExistingPasswordScreen'),
  'EnterExistingPasswordScreen',
);
const lazyChangePassword = splitScreen(
  () => import('@/screens/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const lazyUpdatedPassword = splitScreen(
  () => import('@/screens/UpdatedPasswordScreen'),
  'UpdatedPasswordScreen',
);
/**
 * Can be the first lazy route opened after a sign-in: the home tab goes there when a tapped push
 * has left a session id. It has its own module, so that path does not wait for the large shared
 * one on its account.
 */
const lazyPaymentAuthorization = splitScreen(
  () => import('@/screens/PaymentAuthorizationScreen'),
  'PaymentAuthorizationScreen',
);
const lazyPaymentStatus = splitScreen(() => import('@/screens/PaymentStatus'), 'PaymentStatus');
/**
 * The route drops the suffix of the export. Its title is translated during render and passed with
 * the screen, as for "Support", "ReportIssue" and "DataSettings".
 */
const lazyNotificationCenter = splitScreen(signedInScreens, 'NotificationCenterScreen');
const lazySupport = splitScreen(() => import('@/screens/SupportScreen'), 'SupportScreen');
/**
 * The title of this route is borrowed from the transaction detail texts, so a change to that text
 * changes this header too.
 */
const lazyReportIssue = splitScreen(() => import('@/screens/ReportIssueScreen'), 'ReportIssueScreen');
const lazyDataSettings = splitScreen(signedInScreens, 'DataSettingsScreen');
const lazyLanguageSettings = splitScreen(signedInScreens, 'LanguageSettings');
/**
 * Registered as "LogoutSettings", next to the other settings routes, although the export is
 * `LogoutScreen`.
 */
const lazyLogoutSettings = splitScreen(signedInScreens, 'LogoutScreen');
const lazyMarketingConsent = splitScreen(
  () => import('@/screens/MarketingConsentScreen'),
  'MarketingConsentScreen',
);
/**
 * Gets its mark at the right of the header from `identityCheckOptions`; the title is not set in
 * this navigator.
 */
const lazyMasterCardIdentityCheck = splitScreen(signedInScreens, 'MasterCardIdentityCheckScreen');
/**
 * The list and the detail page are two routes from the same chunk, so moving from one to the other
 * needs no further load.
 */
const lazyMerchant = splitScreen(signedInScreens, 'MerchantScreen');
const lazyMerchantDetail = splitScreen(signedInScreens, 'MerchantDetail');
const lazyNotificationsSettings = splitScreen(signedInScreens, 'NotificationsSettings');
const lazyThemeSettings = splitScreen(signedInScreens, 'ThemeSettings');
/**
 * The card page and the routes around it come from the shared chunk, apart from "OrderNewCard",
 * which is fetched by itself.
 */
const lazyCard = splitScreen(signedInScreens, 'CardScreen');
const lazyShowPin = splitScreen(signedInScreens, 'ShowPin');
const lazyCardSettings = splitScreen(signedInScreens, 'CardSettingsScreen');
/**
 * Registered with `noBackOptions`, as are "PermanentlyBlockCard" and "ClickToPaySuccess": the
 * screen has to offer its own way out, since the header gives none.
 */
const lazyOrderNewCard = splitScreen(() => import('@/screens/OrderNewCardScreen'), 'OrderNewCardScreen');
const lazyPermanentlyBlockCard = splitScreen(signedInScreens, 'PermanentlyBlockCardScreen');
/**
 * Three steps from one chunk. The first two keep the usual back arrow, and the success step drops
 * it so that the customer does not step back into the review.
 */
const lazyClickToPay = splitScreen(signedInScreens, 'ClickToPayScreen');
const lazyClickToPayReview = splitScreen(signedInScreens, 'ClickToPayReviewScreen');
const lazyClickToPaySuccess = splitScreen(signedInScreens, 'ClickToPaySuccessScreen');
/**
 * Form and confirmation are separate routes, and both keep the stack's common options, including
 * the way back.
 */
const lazyCashToAccount = splitScreen(signedInScreens, 'CashToAccountScreen');
const lazyCashToAccountConfirmation = splitScreen(signedInScreens, 'CashToAccountConfirmation');
const lazyProtectionInsurance = splitScreen(signedInScreens, 'ProtectionInsurance');
const lazyLimitRange = splitScreen(signedInScreens, 'LimitRangeScreen');
const lazyLimitForm = splitScreen(signedInScreens, 'LimitFormScreen');
/**
 * Loaded from its own module, as are the friends page, ATM search, code scanner and store rating
 * below, so opening a shared-chunk screen does not fetch their code.
 */
const lazyCurrencyConverter = splitScreen(() => import('@/screens/CurrencyConverter'), 'CurrencyConverter');
const lazyFriendsAndFamily = splitScreen(
  () => import('@/screens/FriendsAndFamilyScreen'),
  'FriendsAndFamilyScreen',
);
const lazyAtmSearch = splitScreen(() => import('@/screens/AtmSearchScreen'), 'AtmSearchScreen');
const lazyCodeScanner = splitScreen(() => import('@/screens/CodeScannerScreen'), 'CodeScannerScreen');
const lazyStoreRating = splitScreen(() => import('@/screens/StoreRatingScreen'), 'StoreRatingScreen');
const lazyIntroWalletScreen = splitScreen(signedInScreens, 'IntroWalletScreen');
/**
 * The end of the wallet flow is a module of its own, while the intro and the device list belong to
 * the shared chunk.
 */
const lazyCompletedWallet = splitScreen(
  () => import('@/screens/CompletedWalletScreen'),
  'CompletedWalletScreen',
);
/**
 * Route and export order the words differently: "RegisteredDevicesWallet" shows
 * `RegisteredWalletDevicesScreen`.
 */
const lazyRegisteredDevicesWallet = splitScreen(signedInScreens, 'RegisteredWalletDevicesScreen');
const lazyTransactionDetail = splitScreen(signedInScreens, 'TransactionDetailScreen');
const lazyPayInfo = splitScreen(signedInScreens, 'PayInfo');
/**
 * The route "StatementList" is served by `StatementsScreen`; the PDF view and the annual report
 * are routes of their own, not parts of the list.
 */
const lazyStatementList = splitScreen(signedInScreens, 'StatementsScreen');
const lazyStatementPdfView = splitScreen(signedInScreens, 'StatementPdfScreen');
const lazyAnnualReport = splitScreen(signedInScreens, 'AnnualReportScreen');
/**
 * The route is "PromoDetail", the export `PromotionScreen`; search for both names when changing
 * this page.
 */
const lazyPromoDetail = splitScreen(signedInScreens, 'PromotionScreen');
/**
 * The pop-ups from here on are registered in one `Stack.Group`, whose modal options are laid over
 * the common ones. A pop-up placed outside that group would open as an ordinary page of the stack.
 * "UnpairPopUpModal" is in the group too, but is imported directly instead of lazily.
 */
const lazyCardPopUpModal = splitScreen(signedInScreens, 'CardPopUpModalScreen');
const lazyClickToPayPopUpModal = splitScreen(signedInScreens, 'ClickToPayPopUpModal');
const lazyProtectionInsurancePopUpModalScreen = splitScreen(
  signedInScreens,
  'ProtectionInsurancePopUpModalScreen',
);
/**
 * The export is spelled `ReferallLinkPopUp`, unlike the route and the module path. The string has
 * to follow the export, so correcting the spelling here alone would break the route.
 */
const lazyReferralLinkPopUpModal = splitScreen(
  () => import('@/screens/ReferralLinkPopUp'),
  'ReferallLinkPopUp',
);
const lazyDeleteCardPopUpModal = splitScreen(signedInScreens, 'DeleteCardPopUpModalScreen');
const lazyWalletPopUpModal = splitScreen(signedInScreens, 'WalletPopUpModalScreen');

/**
 * Given as `headerLeft`, this draws nothing. Leaving `headerLeft` out would not do the same,
 * because the stack then draws its default back button.
 */
const NoBackButton = () => null;

/**
 * Reads the translation itself while the header is drawn. The options object below therefore needs
 * no `t` and can be a constant, and the label still follows a language change.
 */
function IdentityCheckMark() {
  const { t } = useTranslation();
  return (
    <HeaderRightIcon
      rightIcon="MastercardIdentityCheckIcon"
      accessibilityLabel={t('screens.mastercardIdentityCheck.title')}
    />
  );
}
/**
 * A constant, like the other option objects here, so the screen receives the same object on each
 * render of the navigator.
 */
const identityCheckOptions: StackNavigationOptions = { headerRight: IdentityCheckMark };

// The screen draws its own title; the header keeps only the back control.
const untitledOptions: StackNavigationOptions = { title: '' };
/**
 * Built like the identity check mark: the label is translated inside, which keeps the options
 * constant.
 */
function GooglePayMark() {
  const { t } = useTranslation();
  return (
    <HeaderRightIcon rightIcon="GooglePayBox" accessibilityLabel={t('screens.walletGeneral.googlePay')} />
  );
}
/**
 * Sets the mark on the right only, so the device list keeps its back control on the left.
 */
const registeredDevicesWalletOptions: StackNavigationOptions = { headerRight: GooglePayMark };
// The card is in the wallet: the road ends on the card page, never back into the provisioning.
const completedWalletOptions: StackNavigationOptions = { headerLeft: NoBackButton, gestureEnabled: false };

/**
 * For the tabs, which are the bottom route of the full set: the stack draws no header above them,
 * and a swipe cannot dismiss them.
 */
const appOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** A screen at the end of a step that has no way back: no back arrow, no swipe. */
const noBackOptions: StackNavigationOptions = { headerLeft: NoBackButton, gestureEnabled: false };

/**
 * Dims the card beneath and offers neither arrow nor swipe. These options cover the header and the
 * gesture only; the Android back button and a `goBack` call are separate paths that they do not
 * block.
 */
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
  // Subscribes the navigator to the app context, so each change there, such as a prompt marked as
  // shown, renders it again and lets the gates choose anew.
  const appState = useAppContext();
  // Both hooks are called before the route set is chosen and regardless of it, so they work behind
  // a gate as well as with the tabs open. They end with the navigator when the customer is signed
  // out.
  useBackgroundLogout();
  useSensorCheck();

  // Resolved to a plain string first, so the memo below depends on the text: it is rebuilt when
  // the language changes the label, and not merely because `t` is a new function.
  const backLabel = t('accessibility.buttons.goBack.label');
  // The navigator renders on every app context change. The memo keeps the same options object
  // through those renders and makes a new one when the insets, the theme or the label change.
  const commonOptions = useMemo(
    () => getStackNavigationCommonScreenOptions({ insets, theme, backLabel }),
    [insets, theme, backLabel],
  );
  // Not memoised, because it has to follow the context at once. For example, at the first sign-in
  // with biometrics on and push granted it gives "Success"; when the welcome is marked as shown it
  // gives "All", "Success" is no longer registered and the stack starts at "App". While a gate is
  // up, the routes of the full set do not exist, so navigating to one of them has no effect.
  const routeSet = chooseMainRouteSet(appState);

  // "App" opens first once the full set is registered; before that a gate is the only route.
  return (
    <Stack.Navigator initialRouteName={routeSet === 'All' ? 'App' : undefined} screenOptions={commonOptions}>
      {routeSet === 'EnableBiometrics' && (
        <Stack.Screen name="EnableBiometrics" component={EnableBiometrics} />
      )}
      {routeSet === 'EnablePushNotifications' && (
        <Stack.Screen name="EnablePushNotifications" getComponent={lazyEnablePushNotifications} />
      )}
      {routeSet === 'Success' && <Stack.Screen name="Success" component={SuccessScreen} />}
      {routeSet === 'All' && (
        <>
          <Stack.Screen name="App" component={AppNavigator} options={appOptions} />
          <Stack.Screen name="Verify" component={VerifyScreen} options={verifyOptions} />
          <Stack.Screen name="OptionPicker" component={OptionPickerScreen} />
          <Stack.Screen name="Account" getComponent={lazyAccount} />
          <Stack.Screen name="ChangeEmail" getComponent={lazyChangeEmail} />
          <Stack.Screen name="ChangePhoneNumber" getComponent={lazyChangePhoneNumber} />
          <Stack.Screen name="SecurityCodeScreen" getComponent={lazySecurityCodeScreen} />
          <Stack.Screen name="ChangeAddress" getComponent={lazyChangeAddress} />
          <Stack.Screen name="SendOtpScreen" getComponent={lazySendOtpScreen} />
          <Stack.Screen name="EnterExistingPassword" getComponent={lazyEnterExistingPassword} />
          <Stack.Screen name="ChangePassword" getComponent={lazyChangePassword} />
          <Stack.Screen name="UpdatedPassword" getComponent={lazyUpdatedPassword} />
          <Stack.Screen name="PaymentAuthorization" getComponent={lazyPaymentAuthorization} />
          <Stack.Screen name="PaymentStatus" getComponent={lazyPaymentStatus} />
          <Stack.Screen
            name="NotificationCenter"
            getComponent={lazyNotificationCenter}
            options={{ title: t('screens.notificationCenter.title') }}
          />
          <Stack.Screen
            name="Support"
            getComponent={lazySupport}
            options={{ title: t('screens.support.title') }}
          />
          <Stack.Screen
            name="ReportIssue"
            getComponent={lazyReportIssue}
            options={{ title: t('screens.transaction.detail.infoModal.header') }}
          />
          <Stack.Screen
            name="DataSettings"
            getComponent={lazyDataSettings}
            options={{ title: t('screens.dataSettings.title') }}
          />
          <Stack.Screen name="LanguageSettings" getComponent={lazyLanguageSettings} />
          <Stack.Screen name="LogoutSettings" getComponent={lazyLogoutSettings} />
          <Stack.Screen name="MarketingConsent" getComponent={lazyMarketingConsent} />
          <Stack.Screen
            name="MasterCardIdentityCheck"
            getComponent={lazyMasterCardIdentityCheck}
            options={identityCheckOptions}
          />
          <Stack.Screen
            name="Merchant"
            getComponent={lazyMerchant}
            options={{ title: t('screens.trustedMerchants.title') }}
          />
          <Stack.Screen name="MerchantDetail" getComponent={lazyMerchantDetail} />
          <Stack.Screen name="NotificationsSettings" getComponent={lazyNotificationsSettings} />
          <Stack.Screen name="ThemeSettings" getComponent={lazyThemeSettings} />
          <Stack.Screen name="Card" getComponent={lazyCard} />
          <Stack.Screen name="ShowPin" getComponent={lazyShowPin} />
          <Stack.Screen name="CardSettings" getComponent={lazyCardSettings} />
          <Stack.Screen name="OrderNewCard" getComponent={lazyOrderNewCard} options={noBackOptions} />
          <Stack.Screen
            name="PermanentlyBlockCard"
            getComponent={lazyPermanentlyBlockCard}
            options={noBackOptions}
          />
          <Stack.Screen name="ClickToPay" getComponent={lazyClickToPay} />
          <Stack.Screen name="ClickToPayReview" getComponent={lazyClickToPayReview} />
          <Stack.Screen
            name="ClickToPaySuccess"
            getComponent={lazyClickToPaySuccess}
            options={noBackOptions}
          />
          <Stack.Screen name="CashToAccount" getComponent={lazyCashToAccount} />
          <Stack.Screen name="CashToAccountConfirmation" getComponent={lazyCashToAccountConfirmation} />
          <Stack.Screen name="ProtectionInsurance" getComponent={lazyProtectionInsurance} />
          <Stack.Screen name="LimitRange" getComponent={lazyLimitRange} />
          <Stack.Screen name="LimitForm" getComponent={lazyLimitForm} />
          <Stack.Screen name="CurrencyConverter" getComponent={lazyCurrencyConverter} />
          <Stack.Screen
            name="FriendsAndFamily"
            getComponent={lazyFriendsAndFamily}
            options={{ title: t('screens.friendsAndFamily.title') }}
          />
          <Stack.Screen name="AtmSearch" getComponent={lazyAtmSearch} options={untitledOptions} />
          <Stack.Screen name="CodeScanner" getComponent={lazyCodeScanner} options={untitledOptions} />
          <Stack.Screen name="StoreRating" getComponent={lazyStoreRating} options={untitledOptions} />
          <Stack.Screen name="IntroWalletScreen" getComponent={lazyIntroWalletScreen} />
          <Stack.Screen
            name="CompletedWallet"
            getComponent={lazyCompletedWallet}
            options={completedWalletOptions}
          />
          <Stack.Screen
            name="RegisteredDevicesWallet"
            getComponent={lazyRegisteredDevicesWallet}
            options={registeredDevicesWalletOptions}
          />
          <Stack.Screen name="TransactionDetail" getComponent={lazyTransactionDetail} />
          <Stack.Screen name="PayInfo" getComponent={lazyPayInfo} />
          <Stack.Screen
            name="StatementList"
            getComponent={lazyStatementList}
            options={{ title: t('screens.statements.list.title') }}
          />
          <Stack.Screen name="StatementPdfView" getComponent={lazyStatementPdfView} />
          <Stack.Screen name="AnnualReport" getComponent={lazyAnnualReport} />
          <Stack.Screen name="PromoDetail" getComponent={lazyPromoDetail} />
          <Stack.Group screenOptions={transparentModalScreenOptions}>
            <Stack.Screen name="UnpairPopUpModal" component={UnpairPopUpModalScreen} />
            <Stack.Screen name="CardPopUpModal" getComponent={lazyCardPopUpModal} />
            <Stack.Screen name="ClickToPayPopUpModal" getComponent={lazyClickToPayPopUpModal} />
            <Stack.Screen
              name="ProtectionInsurancePopUpModalScreen"
              getComponent={lazyProtectionInsurancePopUpModalScreen}
            />
            <Stack.Screen name="ReferralLinkPopUpModal" getComponent={lazyReferralLinkPopUpModal} />
            <Stack.Screen name="DeleteCardPopUpModal" getComponent={lazyDeleteCardPopUpModal} />
            <Stack.Screen name="WalletPopUpModal" getComponent={lazyWalletPopUpModal} />
          </Stack.Group>
        </>
      )}
    </Stack.Navigator>
  );
}
