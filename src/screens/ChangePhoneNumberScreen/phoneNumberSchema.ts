/*
 * Checks a typed mobile number in the joined form that fullPhoneNumber builds for the market, not
 * as typed. The error texts are looked up when the schema is built, so a change of language needs
 * a new schema.
 */
import { z } from 'zod';

import { i18n } from '@/i18n';
import { getPhoneCode } from '@/utils/phoneCode';
import { formatPhoneNumberWithCountryCode, isPhoneNumberValid } from '@/utils/validators/phoneNumbers';

/**
 * Anchored at both ends: "+4915112345678" passes, while a space or a second plus left in the
 * joined number fails.
 */
const INTERNATIONAL = /^\+(\d+)$/;

/** The number as the bank receives it: the market's calling code followed by the digits as typed. */
export const fullPhoneNumber = (typed: string, marketName?: string) =>
  formatPhoneNumberWithCountryCode(typed, getPhoneCode(marketName));

export const phoneNumberSchema = (marketName?: string) =>
  z.object({
    mobilePhoneNumber: z
      .string()
      .min(1, i18n.t('screens.changePhoneNumber.phoneNumberRequiredErrorMessage'))
      .refine(
        (typed) => {
          const joined = fullPhoneNumber(typed, marketName);
          return INTERNATIONAL.test(joined) && isPhoneNumberValid(joined);
        },
        { message: i18n.t('screens.changePhoneNumber.invalidPhoneNumberErrorMessage') },
      ),
  });

export type PhoneNumberForm = z.infer<ReturnType<typeof phoneNumberSchema>>;
