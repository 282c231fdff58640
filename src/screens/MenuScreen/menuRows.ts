/*
 * Holds the menu as data: one table of rows with their wording, icon, test id and action, plus the
 * list of sections. getMenuRows filters the table by market, build kind and insurance eligibility
 * and returns plain rows without their conditions. Nothing here navigates or draws; the screen
 * groups the returned rows by section and carries out their actions. Table order is display order
 * within a section, while MENU_SECTIONS orders the sections themselves.
 */
import type { ParseKeys } from 'i18next';

import type { IconName } from '@/components';
import type { MainStackParamList, RootStackParamList } from '@/navigation/types';
import { isFeatureEnabledForMarket } from '@/utils/features';

type TranslationKey = ParseKeys;

/**
 * A name added here also needs an entry in MENU_SECTIONS; the screen draws only listed sections,
 * so its rows would otherwise not appear.
 */
export type MenuSectionName = 'account' | 'settings' | 'security' | 'about' | 'last';

/** What a row does: open a route, or one of the menu's own operations. */
export type MenuRoute = keyof MainStackParamList | keyof RootStackParamList;

/**
 * Exactly one of the two shapes, told apart by which key is present. A route cannot carry
 * parameters, so a screen that requires some cannot be opened from a row.
 */
export type MenuAction = { route: MenuRoute } | { operation: 'rateUs' | 'logOut' };

export interface MenuRow {
  section: MenuSectionName;
  /**
   * A translation key, not text: the caller translates it, so the rows do not depend on the
   * current language.
   */
  textKey: TranslationKey;
  iconName: IconName;
  /**
   * Also serves as the React key in the menu, so it must be unique within its section.
   */
  testID: string;
  action: MenuAction;
}

export interface MenuRowConditions {
  /**
   * May be undefined, and is handed unchanged to the feature check.
   */
  market: string | undefined;
  isProduction: boolean;
  ppiEligible: boolean;
}

/**
 * A row without shownWhen is shown under all conditions. The condition stays internal to the table
 * and is removed before rows are returned.
 */
type Candidate = MenuRow & { shownWhen?: (conditions: MenuRowConditions) => boolean };

/**
 * Takes the feature name now and the conditions later, so flag('referral') can stand directly as a
 * row's shownWhen.
 */
const flag = (feature: string) => (c: MenuRowConditions) => isFeatureEnabledForMarket(feature, c.market);

// The test ids are the ones the bank's test suites address, typos included.
const ROWS: readonly Candidate[] = [
  {
    section: 'account',
    textKey: 'menu.paymentInfo',
    iconName: 'Coins',
    testID: 'paymentInfoButton',
    action: { route: 'PayInfo' },
  },
  {
    section: 'account',
    textKey: 'menu.card',
    iconName: 'CreditCard',
    testID: 'cardButton',
    action: { route: 'Card' },
  },
  {
    section: 'account',
    textKey: 'screens.protectionInsurance.title',
    iconName: 'Shield',
    testID: 'PaymentProtectionInsuranceButton',
    action: { route: 'ProtectionInsurance' },
    // Both must hold: an eligible card in Austria gets no row because the market lacks the
    // feature, and a card in Germany that is not eligible gets none either.
    shownWhen: (c) => flag('ppi')(c) && c.ppiEligible,
  },
  {
    section: 'account',
    textKey: 'menu.profile',
    iconName: 'User',
    testID: 'profileButton',
    action: { route: 'Account' },
  },
  {
    section: 'account',
    textKey: 'menu.statements',
    iconName: 'Archive',
    testID: 'statementsButon',
    action: { route: 'StatementList' },
  },
  {
    section: 'account',
    textKey: 'menu.mastercardIdentityCheck',
    iconName: 'Identity',
    testID: 'mastercardIdentityCheckButton',
    action: { route: 'MasterCardIdentityCheck' },
  },
  {
    section: 'account',
    textKey: 'menu.annualReport',
    iconName: 'User',
    testID: 'annualReportButton',
    action: { route: 'AnnualReport' },
    shownWhen: flag('annualReport'),
  },
  {
    section: 'account',
    textKey: 'menu.friendsAndFamily',
    iconName: 'User',
    testID: 'friendsAndFamilyButon',
    action: { route: 'FriendsAndFamily' },
    shownWhen: flag('referral'),
  },
  {
    section: 'account',
    textKey: 'menu.trustedMerchantListing',
    iconName: 'Identity',
    testID: 'trustedMerchantListingButon',
    action: { route: 'Merchant' },
    // Decided by the build alone, so test builds show this row in every market and production
    // builds in none.
    shownWhen: (c) => !c.isProduction,
  },
  {
    section: 'account',
    textKey: 'menu.cashToAccount',
    iconName: 'CashToAccount',
    testID: 'cashToAccountButton',
    action: { route: 'CashToAccount' },
    shownWhen: flag('cashToAccount'),
  },
  {
    section: 'settings',
    textKey: 'menu.language',
    iconName: 'Language',
    testID: 'languageButon',
    action: { route: 'LanguageSettings' },
  },
  {
    section: 'settings',
    textKey: 'menu.theme',
    iconName: 'Appearance',
    testID: 'themeButton',
    action: { route: 'ThemeSettings' },
  },
  {
    section: 'settings',
    textKey: 'menu.notifications',
    iconName: 'NotificationBell',
    testID: 'notificationButton',
    action: { route: 'NotificationsSettings' },
  },
  {
    section: 'settings',
    textKey: 'menu.logoutSettings',
    iconName: 'Appearance',
    testID: 'logoutSettingsButton',
    action: { route: 'LogoutSettings' },
  },
  {
    section: 'settings',
    textKey: 'menu.marketingConsent',
    iconName: 'MarketingConsent',
    testID: 'marketingConsentButton',
    action: { route: 'MarketingConsent' },
  },
  {
    section: 'security',
    textKey: 'menu.changePassword',
    iconName: 'Password',
    testID: 'changePasswordButton',
    action: { route: 'EnterExistingPassword' },
  },
  {
    section: 'security',
    textKey: 'menu.dataSettings',
    iconName: 'DataSettings',
    testID: 'dataSettingsButton',
    action: { route: 'DataSettings' },
  },
  {
    section: 'about',
    textKey: 'menu.support',
    iconName: 'Headphones',
    testID: 'supportButton',
    action: { route: 'Support' },
  },
  {
    section: 'about',
    textKey: 'menu.rateUs',
    iconName: 'Star',
    testID: 'rateUsButton',
    action: { operation: 'rateUs' },
    shownWhen: flag('rateApp'),
  },
  {
    section: 'about',
    textKey: 'menu.legalInfo',
    iconName: 'Document',
    testID: 'legalInfoButton',
    action: { route: 'LegalInformation' },
  },
  {
    section: 'last',
    textKey: 'menu.logOut',
    iconName: 'LogOut',
    testID: 'logOutButton',
    action: { operation: 'logOut' },
  },
  {
    section: 'last',
    textKey: 'menu.unpair',
    iconName: 'UserRemove',
    testID: 'unpairButton',
    action: { route: 'UnpairPopUpModal' },
  },
];

/**
 * The last section has no title key, so its log out and unpair rows are drawn without a heading.
 */
export const MENU_SECTIONS: readonly { name: MenuSectionName; titleKey?: TranslationKey }[] = [
  { name: 'account', titleKey: 'menu.accountSection' },
  { name: 'settings', titleKey: 'menu.settingsSection' },
  { name: 'security', titleKey: 'menu.securitySection' },
  { name: 'about', titleKey: 'menu.aboutUsSection' },
  { name: 'last' },
];

/** The rows the menu draws for a build of the market, in their order. */
export function getMenuRows(conditions: MenuRowConditions): MenuRow[] {
  // The ?? fills in true only when there is no condition; a condition that returns false stays
  // false. Filtering keeps the table's order, and the destructuring builds a new object for each
  // row, leaving the shared table unchanged. The action objects inside are still shared, so
  // callers must not modify them.
  return ROWS.filter((row) => row.shownWhen?.(conditions) ?? true).map(
    ({ shownWhen: _shownWhen, ...row }) => row,
  );
}
