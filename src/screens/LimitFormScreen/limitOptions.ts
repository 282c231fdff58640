import type { ParseKeys } from 'i18next';

import type { PickerOption } from '@/components';
import { i18n } from '@/i18n';

export enum MaritalStatus {
  SINGLE = 'Single',
  MARRIED = 'Married',
  DIVORCED = 'Divorced',
  WIDOW = 'Widow',
  COHABITEE = 'Cohabitee',
}

export enum Occupation {
  OTHER = 'Other',
  PERMANENT = 'Permanent',
  PART_TIME = 'PartTime',
  ENTREPRENEUR = 'Entrepreneur',
  UNEMPLOYED = 'Unemployed',
  STUDENT = 'Student',
  SICK_LEAVE = 'SickLeave',
  RETIRED = 'Retired',
  HOUSEWIFE = 'Housewife',
}

export enum Accomodation {
  RENTER = 'Renter',
  OWNER = 'Owner',
  WITH_PARENTS = 'WithParents',
}

/** One option per member, labelled in the language of the moment the lists are first built. */
const optionsOf = (values: string[], keyPrefix: string): PickerOption[] =>
  values.map((value) => ({
    value,
    label: i18n.t(`${keyPrefix}${value}` as ParseKeys, { defaultValue: value }),
  }));

// Built once, when this module first loads; a later change of language does not relabel them.
export const MaritalStatusType = optionsOf(
  Object.values(MaritalStatus),
  'screens.limitChange.pickerOptions.maritalStatus.',
);
export const OccupationType = optionsOf(
  Object.values(Occupation),
  'screens.limitChange.pickerOptions.occupationType.',
);
export const AccomodationType = optionsOf(
  Object.values(Accomodation),
  'screens.limitChange.pickerOptions.accomodationType.',
);
