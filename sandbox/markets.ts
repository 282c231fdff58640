export type MarketName = 'Germany' | 'Austria' | 'Norway' | 'Spain' | 'Italy';

export const MARKET_ISO3: Record<MarketName, string> = {
  Germany: 'DEU',
  Austria: 'AUT',
  Norway: 'NOR',
  Spain: 'ESP',
  Italy: 'ITA',
};

export const MARKET_ISO2: Record<MarketName, string> = {
  Germany: 'DE',
  Austria: 'AT',
  Norway: 'NO',
  Spain: 'ES',
  Italy: 'IT',
};

/** Customer numbers per market that the bank refuses at pairing, with the reason it gives. */
export const REFUSED_CUSTOMERS = new Map<string, 'not-credit-card-customer' | 'not-active'>(
  ['1', '2', '3', '4', '5'].flatMap((prefix) => [
    [`${prefix}0000097`, 'not-credit-card-customer'],
    [`${prefix}0000098`, 'not-active'],
  ]),
);

/** What each area's seed derives its records of the market's demo customer from. */
export interface DemoCustomer {
  market: MarketName;
  customerId: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  nationalId: string | null;
  email: string;
  phone: string;
  street: string;
  houseNumber: string;
  postalCode: string;
  city: string;
  region: string | null;
  country: string;
  currency: string;
  creditLimit: number;
  /** The account's balance as the bank writes it: used credit is negative. */
  balance: number;
  merchants: [string, string, string];
  /** Offset of the market's local time from UTC, in hours (summer and winter alike, for stable data). */
  utcOffsetHours: number;
  /** The digit the ids of the customer's other records start with; the customer number's first by default. */
  idDigit?: string;
}

export const DEMO_CUSTOMERS: readonly DemoCustomer[] = [
  {
    market: 'Germany',
    customerId: '10000001',
    firstName: 'Anna',
    lastName: 'Schneider',
    birthDate: '1985-04-12',
    nationalId: null,
    email: 'anna.schneider@example.de',
    phone: '+4915112345678',
    street: 'Lindenstraße',
    houseNumber: '12',
    postalCode: '10969',
    city: 'Berlin',
    region: null,
    country: 'DE',
    currency: 'EUR',
    creditLimit: 3000,
    balance: -412.37,
    merchants: ['Grünkorb Berlin', 'RegioLink Bahn', 'Retrotech Online'],
    utcOffsetHours: 1,
  },
  // A second German customer, after the first so that the market's demo customer stays Anna:
  // Click to Pay does not take this one's card.
  {
    market: 'Germany',
    customerId: '10000002',
    firstName: 'Jonas',
    lastName: 'Weber',
    birthDate: '1979-09-30',
    nationalId: null,
    email: 'jonas.weber@example.de',
    phone: '+4917098765432',
    street: 'Schillerstraße',
    houseNumber: '8',
    postalCode: '80336',
    city: 'München',
    region: null,
    country: 'DE',
    currency: 'EUR',
    creditLimit: 2000,
    balance: -86.4,
    merchants: ['Grünkorb München', 'RegioLink Bahn', 'Retrotech Online'],
    utcOffsetHours: 1,
    idDigit: '6',
  },
  {
    market: 'Austria',
    customerId: '20000001',
    firstName: 'Lukas',
    lastName: 'Gruber',
    birthDate: '1990-02-28',
    nationalId: null,
    email: 'lukas.gruber@example.at',
    phone: '+436641234567',
    street: 'Mariahilfer Straße',
    houseNumber: '45',
    postalCode: '1060',
    city: 'Wien',
    region: null,
    country: 'AT',
    currency: 'EUR',
    creditLimit: 2500,
    balance: -198.9,
    merchants: ['Grünkorb Wien', 'RegioLink Ticket', 'Retrotech Wien'],
    utcOffsetHours: 1,
  },
  {
    market: 'Norway',
    customerId: '30000001',
    firstName: 'Ingrid',
    lastName: 'Hansen',
    birthDate: '1988-11-03',
    nationalId: '03118812345',
    email: 'ingrid.hansen@example.no',
    phone: '+4791234567',
    street: 'Storgata',
    houseNumber: '7',
    postalCode: '0155',
    city: 'Oslo',
    region: null,
    country: 'NO',
    currency: 'NOK',
    creditLimit: 50000,
    balance: -7340.5,
    merchants: ['Grønnkorg Oslo', 'RegioLink Norge', 'Retrotech Oslo'],
    utcOffsetHours: 1,
  },
  {
    market: 'Spain',
    customerId: '40000001',
    firstName: 'Lucía',
    lastName: 'García',
    birthDate: '1992-07-19',
    nationalId: null,
    email: 'lucia.garcia@example.es',
    phone: '+34612345678',
    street: 'Calle de Alcalá',
    houseNumber: '101',
    postalCode: '28009',
    city: 'Madrid',
    region: 'Madrid',
    country: 'ES',
    currency: 'EUR',
    creditLimit: 2000,
    balance: -254.1,
    merchants: ['Granero Madrid', 'RegioLínea', 'Retrotec Madrid'],
    utcOffsetHours: 1,
  },
  {
    market: 'Italy',
    customerId: '50000001',
    firstName: 'Marco',
    lastName: 'Rossi',
    birthDate: '1987-03-25',
    nationalId: null,
    email: 'marco.rossi@example.it',
    phone: '+393471234567',
    street: 'Via Roma',
    houseNumber: '22',
    postalCode: '20121',
    city: 'Milano',
    region: 'Lombardia',
    country: 'IT',
    currency: 'EUR',
    creditLimit: 2500,
    balance: -321.75,
    merchants: ['Granaio Milano', 'RegioLinea Italia', 'Retrotec Milano'],
    utcOffsetHours: 1,
  },
];

/** The first digit of a demo customer's number, which the ids of their other records repeat. */
export const customerDigit = (demo: DemoCustomer) => demo.idDigit ?? demo.customerId.slice(0, 1);

export const pad = (n: number) => String(n).padStart(2, '0');

/** `days` before `now` at the given hour, or `now` itself when that hour of today is still to come. */
export function isoDaysAgo(days: number, hour = 12, now = Date.now()) {
  const d = new Date(now);
  d.setUTCDate(d.getUTCDate() - days);
  d.setUTCHours(hour, 15, 0, 0);
  return new Date(Math.min(d.getTime(), now)).toISOString();
}

/** An ISO 8601 time `minutesAgo` before now, written in the market's local time with its offset. */
export function isoWithOffset(minutesAgo: number, utcOffsetHours: number, now = Date.now()) {
  const local = new Date(now - minutesAgo * 60_000 + utcOffsetHours * 3_600_000);
  const sign = utcOffsetHours < 0 ? '-' : '+';
  const offset = `${sign}${pad(Math.abs(utcOffsetHours))}:00`;
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}${offset}`
  );
}
