/*
 * Defines the shape and rules of the limit form and turns its values into the fields of the
 * increase request. The base schema checks types only, and the rules on top add translated
 * messages for missing, too large or badly written amounts. Validation and conversion share
 * showsMortgage and showsRent, so a group that is not asked for is not sent either. Amounts stay
 * text until the conversion, which expects values that have passed the rules.
 */
import type { ParseKeys } from 'i18next';
import { z } from 'zod';

import type { LimitApplicationFields } from '@/api/limit';
import { i18n } from '@/i18n';

import { Accomodation } from './limitOptions';

/** The largest amount accepted for the income and the car loan. */
export const LIMIT_FIELD_MAX_VALUE = 100000000;

/** A single 0, or digits without a leading zero, optionally a point and more digits: nothing else. */
export const NUMERIC_RULE = /^(0|[1-9]\d*)(\.\d+)?$/;

const pickerOption = z.object({ label: z.string(), value: z.string() });

/**
 * Choices and group amounts are optional here so that an untouched field passes the type check and
 * reaches the rules below, which give it a translated message in place of zod's own.
 */
export const limitFormValuesSchema = z.object({
  maritalStatus: pickerOption.optional(),
  occupationType: pickerOption.optional(),
  netMonthlyIncome: z.string(),
  childrenInHousehold: z.number().int().min(0),
  accomodationType: pickerOption.optional(),
  totalMortgageCosts: z.string().optional(),
  monthlyMortgageCosts: z.string().optional(),
  rentalCosts: z.string().optional(),
  hasCarLoan: z.boolean(),
  totalCarLoan: z.string().optional(),
  montlyCarLoanCost: z.string().optional(),
});

export type LimitFormValues = z.infer<typeof limitFormValuesSchema>;

/**
 * The group amounts are left out, so they are undefined until their fields are used. The income
 * must be a string from the start, as the base schema does not make it optional.
 */
export const EMPTY_LIMIT_FORM: LimitFormValues = {
  maritalStatus: undefined,
  occupationType: undefined,
  netMonthlyIncome: '',
  childrenInHousehold: 0,
  accomodationType: undefined,
  hasCarLoan: false,
};

/** The first rule an amount fails, in the order required, maximum (for a text that is a number), pattern. */
function amountError(text: string | undefined, requiredKey: ParseKeys, hasMaximum: boolean) {
  // Tests the text and not the number, so '0' counts as filled in.
  if (!text) return i18n.t(requiredKey);
  const number = Number(text);
  // '1,5' gives NaN and falls through to the pattern; '1e9' gives 1000000000 and stops here. The
  // limit itself is accepted.
  if (hasMaximum && !Number.isNaN(number) && number > LIMIT_FIELD_MAX_VALUE) {
    return i18n.t('screens.limitForm.errorMessage.tooHighValue', { value: LIMIT_FIELD_MAX_VALUE });
  }
  // Catches spellings that Number accepts, such as '007' or '1.'.
  if (!NUMERIC_RULE.test(text)) return i18n.t('screens.limitForm.errorMessage.numericRule');
  return undefined;
}

const showsMortgage = (values: Pick<LimitFormValues, 'accomodationType'>) =>
  values.accomodationType?.value === Accomodation.OWNER;
const showsRent = (values: Pick<LimitFormValues, 'accomodationType'>) =>
  values.accomodationType?.value === Accomodation.RENTER;

/**
 * The application's rules: only the fields of the groups that are shown count, so a hidden
 * group's fields never hold the form back.
 */
export const limitFormSchema = () =>
  limitFormValuesSchema.superRefine((values: LimitFormValues, ctx) => {
    // No message means the rule passed, so the result of amountError can be handed over directly.
    const fail = (path: keyof LimitFormValues, message: string | undefined) => {
      if (message) ctx.addIssue({ code: 'custom', path: [path], message });
    };
    const required = (path: keyof LimitFormValues, key: ParseKeys) => {
      // Fits the choices, where a picked option is an object and so truthy. A count of 0 or an
      // unticked box would be taken as missing.
      if (!values[path]) fail(path, i18n.t(key));
    };
    required('maritalStatus', 'screens.limitForm.errorMessage.maritalStatus');
    required('occupationType', 'screens.limitForm.errorMessage.occupation');
    fail(
      'netMonthlyIncome',
      amountError(values.netMonthlyIncome, 'screens.limitForm.errorMessage.monthlyIncome', true),
    );
    required('accomodationType', 'screens.limitForm.errorMessage.accommodation');
    if (showsMortgage(values)) {
      fail(
        'totalMortgageCosts',
        amountError(values.totalMortgageCosts, 'screens.limitForm.errorMessage.mortgageTotal', false),
      );
      fail(
        'monthlyMortgageCosts',
        amountError(values.monthlyMortgageCosts, 'screens.limitForm.errorMessage.mortgageMonthly', false),
      );
    }
    if (showsRent(values)) {
      fail(
        'rentalCosts',
        amountError(values.rentalCosts, 'screens.limitForm.errorMessage.rentalCost', false),
      );
    }
    // Unlike the housing costs, both car loan amounts have the maximum.
    if (values.hasCarLoan) {
      fail(
        'totalCarLoan',
        amountError(values.totalCarLoan, 'screens.limitForm.errorMessage.totalCarLoan', true),
      );
      fail(
        'montlyCarLoanCost',
        amountError(values.montlyCarLoanCost, 'screens.limitForm.errorMessage.monthlyCarLoan', true),
      );
    }
  });

/** An optional amount: absent when empty, hidden, not a number, or 0. */
function optionalAmount(text: string | undefined, isShown: boolean) {
  // Visibility is checked as well as the text, because values can still hold an amount for a
  // hidden group: 5000 as mortgage with Renter chosen is dropped.
  if (!isShown || !text) return undefined;
  const number = Number(text);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The application fields the increase request carries, spelled and ordered as the bank reads them. */
export function transformLimitFormValues(values: LimitFormValues): LimitApplicationFields {
  // The order of these keys is the order in which the amounts are sent, so a new amount has to be
  // put in its right place.
  const optional = {
    monthlyMortgageCosts: optionalAmount(values.monthlyMortgageCosts, showsMortgage(values)),
    montlyCarLoanCost: optionalAmount(values.montlyCarLoanCost, values.hasCarLoan),
    rentalCosts: optionalAmount(values.rentalCosts, showsRent(values)),
    totalCarLoan: optionalAmount(values.totalCarLoan, values.hasCarLoan),
    totalMortgageCosts: optionalAmount(values.totalMortgageCosts, showsMortgage(values)),
  };
  // Key order matters here too: the amounts go between occupationType and childrenInHousehold, and
  // undefined ones are filtered out so that no key is left behind. The income is required, so '0'
  // is sent as 0, whereas an optional amount of 0 is dropped.
  return {
    accomodationType: values.accomodationType?.value ?? '',
    maritalStatus: values.maritalStatus?.value ?? '',
    netMonthlyIncome: Number(values.netMonthlyIncome),
    occupationType: values.occupationType?.value ?? '',
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => value !== undefined)),
    childrenInHousehold: values.childrenInHousehold,
    hasCarLoan: values.hasCarLoan,
  };
}
