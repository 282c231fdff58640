/*
 * Pins which rows the menu offers for each market, build kind and insurance eligibility, and in
 * what order. Expected ids are written out by hand instead of being derived from the table, so a
 * row added, dropped or moved there fails here until these lists follow.
 */
import { getMenuRows } from './menuRows';

/**
 * Listed in table order, because the comparison is by toEqual and order counts.
 */
const ALWAYS = [
  'paymentInfoButton',
  'cardButton',
  'profileButton',
  'statementsButon',
  'mastercardIdentityCheckButton',
  'languageButon',
  'themeButton',
  'notificationButton',
  'logoutSettingsButton',
  'marketingConsentButton',
  'changePasswordButton',
  'dataSettingsButton',
  'supportButton',
  'legalInfoButton',
  'logOutButton',
  'unpairButton',
];
/**
 * Rows that depend on the market. The merchant row is in neither list, since it depends on the
 * build kind alone.
 */
const FLAGGED = [
  'PaymentProtectionInsuranceButton',
  'annualReportButton',
  'friendsAndFamilyButon',
  'cashToAccountButton',
  'rateUsButton',
];

/**
 * Reduces the rows to their test ids, which identify a row independently of its wording.
 */
const ids = (market: string, isProduction: boolean, ppiEligible: boolean) =>
  getMenuRows({ market, isProduction, ppiEligible }).map((row) => row.testID);

describe('menu rows', () => {
  it.each`
    market       | ppiEligible | flagged
    ${'Germany'} | ${true}     | ${['PaymentProtectionInsuranceButton', 'friendsAndFamilyButon', 'cashToAccountButton', 'rateUsButton']}
    ${'Germany'} | ${false}    | ${['friendsAndFamilyButon', 'cashToAccountButton', 'rateUsButton']}
    ${'Austria'} | ${true}     | ${['friendsAndFamilyButon', 'cashToAccountButton', 'rateUsButton']}
    ${'Norway'}  | ${true}     | ${['annualReportButton', 'cashToAccountButton', 'rateUsButton']}
    ${'Spain'}   | ${true}     | ${[]}
    ${'Italy'}   | ${true}     | ${[]}
  `('$market (ppi eligible: $ppiEligible) shows $flagged', ({ market, ppiEligible, flagged }) => {
    // The two filters split the production rows between them, so an unexpected id lands in the
    // second one and fails it. Germany with eligibility gives 16 + 4 = 20 rows, Spain just the 16.
    const production = ids(market, true, ppiEligible);
    expect(production.filter((id) => FLAGGED.includes(id))).toEqual(flagged);
    expect(production.filter((id) => !FLAGGED.includes(id))).toEqual(ALWAYS);
    // The merchant row belongs to test builds of every market, right after the referral row's place.
    const test = ids(market, false, ppiEligible);
    expect(test).toContain('trustedMerchantListingButon');
    // Removing the merchant row must give back the production list exactly, so no other row may
    // depend on the build kind.
    expect(test.filter((id) => id !== 'trustedMerchantListingButon')).toEqual(production);
  });

  it('keeps the table order within and across the sections', () => {
    // Norway in a test build gives 16 fixed rows, 3 for the market and the merchant row, 20 in
    // all. The insurance row stays out although ppiEligible is true, as the market lacks that
    // feature.
    const rows = getMenuRows({ market: 'Norway', isProduction: false, ppiEligible: true });
    expect(rows.map((row) => `${row.section}:${row.testID}`)).toEqual([
      'account:paymentInfoButton',
      'account:cardButton',
      'account:profileButton',
      'account:statementsButon',
      'account:mastercardIdentityCheckButton',
      'account:annualReportButton',
      'account:trustedMerchantListingButon',
      'account:cashToAccountButton',
      'settings:languageButon',
      'settings:themeButton',
      'settings:notificationButton',
      'settings:logoutSettingsButton',
      'settings:marketingConsentButton',
      'security:changePasswordButton',
      'security:dataSettingsButton',
      'about:supportButton',
      'about:rateUsButton',
      'about:legalInfoButton',
      'last:logOutButton',
      'last:unpairButton',
    ]);
  });
});
