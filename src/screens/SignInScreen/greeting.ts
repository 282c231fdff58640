import type { Customer } from '@/api/types';
import type { Market } from '@/constants';
import { getGreeting } from '@/utils/translated';
import { getMarketSpecificValue } from '@/utils/market';

export interface Greeting {
  /** The time of day's greeting, as shown. */
  greeting: string;
  /** The name part after it, as shown; empty until the customer record has arrived. */
  name: string;
  /** What a screen reader says: the two joined by a comma. */
  spoken: string;
}

type Names = Partial<Pick<Customer, 'firstName' | 'lastName'>>;

/** The sign-in greeting by the local hour, with the name as the build's market addresses customers. */
export function getSignInGreeting(
  { firstName, lastName }: Names,
  now = new Date(),
  marketName?: Market | string,
): Greeting {
  const greeting = getGreeting(now);
  const name = !firstName
    ? ''
    : getMarketSpecificValue({
        marketName,
        germany: firstName,
        spain: firstName,
        italy: firstName,
        austria: lastName ? `${firstName} ${lastName}` : firstName,
        norway: `${firstName}!`,
      });
  return { greeting, name, spoken: name ? `${greeting}, ${name}` : greeting };
}
