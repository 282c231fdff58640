/*
 * Checks the form rules and the conversion to request fields without drawing the screen. The tests
 * start from a valid set of values, change a few of them, and compare either the message for each
 * failing field or the fields produced. Expected messages come from the same translation keys as
 * the schema uses, so the tests hold in whichever language is active.
 */
import type { ParseKeys } from 'i18next';

import { i18n } from '@/i18n';

import {
  EMPTY_LIMIT_FORM,
  limitFormSchema,
  transformLimitFormValues,
  type LimitFormValues,
} from './limitFormSchema';

const option = (value: string) => ({ value, label: value });
/**
 * Valid as it stands: 'WithParents' shows neither housing group and the car loan is off, so no
 * optional amount is asked for.
 */
const FILLED: LimitFormValues = {
  ...EMPTY_LIMIT_FORM,
  maritalStatus: option('Single'),
  occupationType: option('Permanent'),
  netMonthlyIncome: '40000',
  accomodationType: option('WithParents'),
};

/** The message of each failing field. */
function errorsOf(values: LimitFormValues) {
  // The schema is built and run for each call; a valid form gives an empty object, which the tests
  // compare with {}.
  const result = limitFormSchema().safeParse(values);
  if (result.success) return {};
  // Each path has one segment, so the keys are plain field names.
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
}

const t = (key: string, options?: { value: number }) => String(i18n.t(key as ParseKeys, options as never));
const TOO_HIGH = t('screens.limitForm.errorMessage.tooHighValue', { value: 100000000 });
const NUMERIC = t('screens.limitForm.errorMessage.numericRule');

describe('application rules', () => {
  it('asks an empty form for the four choices and amounts it always needs', () => {
    expect(errorsOf(EMPTY_LIMIT_FORM)).toEqual({
      maritalStatus: t('screens.limitForm.errorMessage.maritalStatus'),
      occupationType: t('screens.limitForm.errorMessage.occupation'),
      netMonthlyIncome: t('screens.limitForm.errorMessage.monthlyIncome'),
      accomodationType: t('screens.limitForm.errorMessage.accommodation'),
    });
  });

  // The maximum is checked before the pattern. So '1e9', which reads as 1000000000, is too high
  // although its spelling would fail as well, while '1,5' is not a number, skips the maximum and
  // fails the pattern. The limit itself, 100000000, still passes.
  it.each`
    income         | error
    ${'1,5'}       | ${NUMERIC}
    ${'1.5'}       | ${undefined}
    ${'007'}       | ${NUMERIC}
    ${'0'}         | ${undefined}
    ${'1.'}        | ${NUMERIC}
    ${'100000000'} | ${undefined}
    ${'100000001'} | ${TOO_HIGH}
    ${'1e9'}       | ${TOO_HIGH}
    ${'-5'}        | ${NUMERIC}
  `('takes the income "$income" with $error', ({ income, error }) => {
    expect(errorsOf({ ...FILLED, netMonthlyIncome: income }).netMonthlyIncome).toBe(error);
  });

  it('asks for the fields of the shown groups only, with no maximum on housing costs', () => {
    expect(errorsOf({ ...FILLED, accomodationType: option('Owner') })).toEqual({
      totalMortgageCosts: t('screens.limitForm.errorMessage.mortgageTotal'),
      monthlyMortgageCosts: t('screens.limitForm.errorMessage.mortgageMonthly'),
    });
    // A rent of 200000000 passes because housing costs have no maximum, and the empty mortgage
    // amount is ignored because Renter hides it.
    expect(
      errorsOf({
        ...FILLED,
        accomodationType: option('Renter'),
        rentalCosts: '200000000',
        totalMortgageCosts: '',
      }),
    ).toEqual({});
    // The same 200000000 is too high for a car loan.
    expect(errorsOf({ ...FILLED, hasCarLoan: true, totalCarLoan: '200000000' })).toEqual({
      totalCarLoan: TOO_HIGH,
      montlyCarLoanCost: t('screens.limitForm.errorMessage.monthlyCarLoan'),
    });
  });
});

describe('the application fields sent', () => {
  it('spells and orders the fields as the bank reads them, leaving out amounts of 0, hidden or empty', () => {
    const fields = transformLimitFormValues({
      ...FILLED,
      netMonthlyIncome: '1.5',
      accomodationType: option('Renter'),
      rentalCosts: '0',
      totalMortgageCosts: '5000',
      childrenInHousehold: 2,
      hasCarLoan: true,
      totalCarLoan: '12000',
      montlyCarLoanCost: '',
    });
    // Rent is shown but 0, the mortgage is hidden by Renter, and the monthly car loan is empty, so
    // none of the three appears.
    expect(fields).toEqual({
      accomodationType: 'Renter',
      maritalStatus: 'Single',
      netMonthlyIncome: 1.5,
      occupationType: 'Permanent',
      totalCarLoan: 12000,
      childrenInHousehold: 2,
      hasCarLoan: true,
    });
    // toEqual ignores key order and undefined properties, so the order and the absence of keys are
    // checked on the key list.
    expect(Object.keys(fields)).toEqual([
      'accomodationType',
      'maritalStatus',
      'netMonthlyIncome',
      'occupationType',
      'totalCarLoan',
      'childrenInHousehold',
      'hasCarLoan',
    ]);
    // The longest possible set: rentalCosts cannot join it, since Owner and Renter exclude each
    // other.
    expect(
      Object.keys(
        transformLimitFormValues({
          ...FILLED,
          accomodationType: option('Owner'),
          totalMortgageCosts: '1',
          monthlyMortgageCosts: '2',
          hasCarLoan: true,
          totalCarLoan: '3',
          montlyCarLoanCost: '4',
        }),
      ),
    ).toEqual([
      'accomodationType',
      'maritalStatus',
      'netMonthlyIncome',
      'occupationType',
      'monthlyMortgageCosts',
      'montlyCarLoanCost',
      'totalCarLoan',
      'totalMortgageCosts',
      'childrenInHousehold',
      'hasCarLoan',
    ]);
  });
});
