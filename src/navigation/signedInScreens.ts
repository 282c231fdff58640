/*
 * The signed-in screens that share most of their code with each other (the lists, the card and wallet
 * hooks, the card record, the contact-change forms, the settings frame): the three tabs, the
 * push-notification gate and the routes of the signed-in stack that load through this module. Every route that names this module in its
 * `splitScreen(() => import('…/signedInScreens'), …)` loads the same one chunk of the web build, so
 * what these screens share stays in that chunk instead of loading with the first screen. The screens
 * that share little load through their own module.
 */
export { AnnualReportScreen } from '@/screens/AnnualReportScreen';
export { CardPopUpModalScreen, CardScreen } from '@/screens/CardScreen';
export { CardSettingsScreen } from '@/screens/CardSettingsScreen';
export { CashToAccountScreen } from '@/screens/CashToAccount';
export { CashToAccountConfirmation } from '@/screens/CashToAccountConfirmation';
export { ChangeAddress } from '@/screens/ChangeAddress';
export { ChangeEmail } from '@/screens/ChangeEmail';
export { ChangePhoneNumberScreen } from '@/screens/ChangePhoneNumberScreen';
export { ClickToPayPopUpModal } from '@/screens/ClickToPayPopUpModal';
export { ClickToPayReviewScreen } from '@/screens/ClickToPayReviewScreen';
export { ClickToPayScreen } from '@/screens/ClickToPayScreen';
export { ClickToPaySuccessScreen } from '@/screens/ClickToPaySuccessScreen';
export { DataSettingsScreen } from '@/screens/DataSettingsScreen';
export { DeleteCardPopUpModalScreen } from '@/screens/DeleteCardPopUpModalScreen';
export { EnablePushNotifications } from '@/screens/EnablePushNotifications';
export { HomeScreen } from '@/screens/HomeScreen';
export { IntroWalletScreen } from '@/screens/IntroWalletScreen';
export { LanguageSettings } from '@/screens/LanguageSettings';
export { LimitFormScreen } from '@/screens/LimitFormScreen';
export { LimitRangeScreen } from '@/screens/LimitRangeScreen';
export { LogoutScreen } from '@/screens/LogoutSettings';
export { MasterCardIdentityCheckScreen } from '@/screens/MasterCardIdentityCheckScreen';
export { MenuScreen } from '@/screens/MenuScreen';
export { MerchantDetail } from '@/screens/MerchantDetail';
export { MerchantScreen } from '@/screens/MerchantScreen';
export { NotificationCenterScreen } from '@/screens/NotificationCenterScreen';
export { NotificationsSettings } from '@/screens/NotificationsSettings';
export { PayInfo } from '@/screens/PayInfo';
export { PermanentlyBlockCardScreen } from '@/screens/PermanentlyBlockCardScreen';
export { PromotionScreen } from '@/screens/PromotionScreen';
export { ProtectionInsurance } from '@/screens/ProtectionInsurance';
export { ProtectionInsurancePopUpModalScreen } from '@/screens/ProtectionInsurancePopUpModalScreen';
export { RegisteredWalletDevicesScreen } from '@/screens/RegisteredWalletDevicesScreen';
export { SecurityCodeScreen } from '@/screens/SecurityCodeScreen';
export { SendOTPScreen } from '@/screens/SendOTPScreen';
export { ShowPin } from '@/screens/ShowPin';
export { StatementPdfScreen } from '@/screens/StatementPdfScreen';
export { StatementsScreen } from '@/screens/StatementsScreen';
export { ThemeSettings } from '@/screens/ThemeSettings';
export { TransactionDetailScreen } from '@/screens/TransactionDetailScreen';
export { TransactionsScreen } from '@/screens/TransactionsScreen';
export { WalletPopUpModalScreen } from '@/screens/WalletPopUpModalScreen';
