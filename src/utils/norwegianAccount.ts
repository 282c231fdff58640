// Kept free of app imports: the bank stand-in checks typed account numbers with the same rule.

const WEIGHTS = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2];

/** The account number as the bank takes it: the dots and blanks of its written form left out. */
export const compactNorwegianAccountNumber = (text: string) => text.replace(/[.\s]/g, '');

/**
 * A Norwegian account number: 11 digits (written with or without dots and blanks, "1234.56.78903")
 * whose last digit is the modulus-11 check digit of the first ten. A number whose check would be 10
 * is never issued.
 */
export function isNorwegianAccountNumber(text: string): boolean {
  const digits = compactNorwegianAccountNumber(text);
  if (!/^\d{11}$/.test(digits)) return false;
  const sum = WEIGHTS.reduce((total, weight, at) => total + weight * Number(digits[at]), 0);
  const check = (11 - (sum % 11)) % 11;
  return check !== 10 && check === Number(digits[10]);
}
