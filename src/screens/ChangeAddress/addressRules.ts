import { z } from 'zod';

import { i18n } from '@/i18n';
import { buildMarket, getMarketSpecificValue } from '@/utils/market';

export interface AddressRule {
  value: RegExp;
  message: string;
}

export interface AddressValues {
  street: string;
  houseNumber: string;
  postalCode: string;
  city: string;
}

/**
 * The letters of the markets' languages: ASCII, Latin-1 and Latin Extended-A (ß, ä, ø, å, æ, ñ, é, ò
 * …), written as ranges so that every JavaScript engine the app runs on reads the pattern alike.
 */
const LETTERS = "A-Za-zÀ-ÖØ-öø-ÿĀ-ſ'’";

const STREET = new RegExp(`^[${LETTERS}\\d\\s/.\\-]*$`);
const CITY = new RegExp(`^[${LETTERS}\\s\\-]*$`);
const HOUSE_NUMBER_AUSTRIA = /^(?=.*\d)[A-Za-z0-9]+(?:[-/][A-Za-z0-9]+)*$/;
const HOUSE_NUMBER = /^\d{1,4}[\s]?\/?[a-zA-Z]{0,1}$/;
const FOUR_DIGITS = /^(\d{4})$/;
const FIVE_DIGITS = /^(\d{5})$/;

export const validateStreet = (): AddressRule => ({
  value: STREET,
  message: i18n.t('common.validation.street'),
});

export const validateCity = (): AddressRule => ({
  value: CITY,
  message: i18n.t('common.validation.city'),
});

export const validateHouseNumber = (marketName: string | undefined = buildMarket): AddressRule => ({
  value: marketName === 'Austria' ? HOUSE_NUMBER_AUSTRIA : HOUSE_NUMBER,
  message: i18n.t('common.validation.houseNumber'),
});

/** Austria and Norway write four-digit post codes, the other markets five. */
export const validatePostCode = (marketName: string | undefined = buildMarket): AddressRule => {
  const fourDigits = getMarketSpecificValue({
    marketName,
    germany: false,
    austria: true,
    norway: true,
    spain: false,
    italy: false,
  });
  return fourDigits
    ? { value: FOUR_DIGITS, message: i18n.t('common.validation.postCodeAT') }
    : { value: FIVE_DIGITS, message: i18n.t('common.validation.postCode') };
};

const field = (required: string, rule: AddressRule) =>
  z.string().min(1, required).regex(rule.value, rule.message);

/** Every field required and matching its market's pattern. */
export const addressSchema = (marketName: string | undefined = buildMarket) =>
  z.object({
    street: field(i18n.t('screens.changeAddress.streetRequiredErrorMessage'), validateStreet()),
    houseNumber: field(
      i18n.t('screens.changeAddress.houseNumberRequiredErrorMessage'),
      validateHouseNumber(marketName),
    ),
    postalCode: field(
      i18n.t('screens.changeAddress.postalCodeRequiredErrorMessage'),
      validatePostCode(marketName),
    ),
    city: field(i18n.t('screens.changeAddress.cityRequiredErrorMessage'), validateCity()),
  });
