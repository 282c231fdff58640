const MASK = '•••';

/** "anna.schneider@example.de" → "a•••r@example.de": enough to recognise the address, not to read it. */
export function obscureEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at <= 0) return MASK;
  const local = email.slice(0, at);
  const shown = local.length > 2 ? `${local[0]}${MASK}${local.at(-1)}` : `${local[0]}${MASK}`;
  return `${shown}${email.slice(at)}`;
}

/** "+4915112345678" → "+49•••678": the calling code and the last three digits. */
export function obscurePhoneNumber(phoneNumber: string): string {
  if (phoneNumber.length <= 6) return `${MASK}${phoneNumber.slice(-2)}`;
  return `${phoneNumber.slice(0, 3)}${MASK}${phoneNumber.slice(-3)}`;
}
