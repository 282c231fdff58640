/*
 * Builds the demo data of the bank: one customer for each of five markets with a card,
 * transactions and purchases, and the FAQ lists. A compact record per market is the source, and it
 * is expanded on each call into the nested form that callers receive. Dates are counted back from
 * the clock at that moment, while names, amounts and ids are fixed. The ids of a customer's
 * records start with the first digit of the customer number, which keeps the markets apart. The
 * FAQ lists do not depend on the customers, only on the product type and, in one text, on the
 * country.
 */
import type { Json } from './http';

/**
 * The keys of the code table below. Adding a market here stops that table from compiling until it
 * has a code, but nothing forces a new entry into the list of market seeds.
 */
export type MarketName = 'Germany' | 'Austria' | 'Norway' | 'Spain' | 'Italy';

export const MARKET_ISO3: Record<MarketName, string> = {
  Germany: 'DEU',
  Austria: 'AUT',
  Norway: 'NOR',
  Spain: 'ESP',
  Italy: 'ITA',
};

/**
 * The expanded form of one market's seed. Personal data, card, transactions and purchases sit in
 * separate branches, and the customer number appears only in the personal data.
 */
export interface SeedCustomer {
  market: MarketName;
  customer: {
    customerId: string;
    firstName: string;
    lastName: string;
    birthDate: string;
    /**
     * Set for Norway only in this data, null for the other four markets.
     */
    nationalId: string | null;
    email: string;
    mobilePhoneNumber: string;
    street: string;
    houseNumber: string;
    postalCode: string;
    city: string;
    /**
     * Null for Germany, Austria and Norway, filled for Spain and Italy.
     */
    region: string | null;
    country: string;
    /**
     * Joined from the address fields when the record is built, such as "Lindenstraße 12, 10969
     * Berlin". Changing one of those fields later does not change this text.
     */
    shortAddress: string;
    allowMarketingConsent: boolean;
  };
  creditCard: SeedCreditCard;
  transactions: Json[];
  /** Online purchases, newest first: the "Active" ones await approval, the others are history. */
  purchases: SeedPurchase[];
}

/**
 * A wrapper around one text, used for three different statuses of the card. The inner field keeps
 * the name statusIssuer in all of them, also where the outer one is statusUser or
 * statusCardActivation.
 */
export interface CardStatus {
  statusIssuer: string;
}

export interface SeedCreditCard {
  /**
   * A number, unlike the other ids of the card, which are strings.
   */
  cardID: number;
  cardAgreementId: string;
  accountAgreementId: string;
  creditCardNo: string;
  accountNumber: string;
  creditLimit: number;
  /**
   * Credit limit less balance at the time of seeding. It is a stored value, so code that changes
   * the balance or the limit has to change it too.
   */
  availableCreditAmount: number;
  balance: number;
  transactionDate: string;
  statusUser: CardStatus;
  /** null while a replacement card is on its way. */
  statusIssuer: CardStatus | null;
  statusCardActivation: CardStatus;
  ppiEligible: boolean;
  hasPPI: boolean;
}

/**
 * Only Active is undecided. The other six all occur in the seeded history.
 */
export type PurchaseStatus =
  'Active' | 'Success' | 'Refusal' | 'Cancel' | 'CancelAcs' | 'Timeout' | 'Technical_Error';

export interface SeedPurchase {
  sessionId: string;
  purchaseStatus: PurchaseStatus;
  purchaseDetails: {
    /** Local time of the market, written with its offset. */
    transactionDate: string;
    /**
     * A text with a decimal comma, such as "17,13", not a number to calculate with. The currency
     * stands apart in its label.
     */
    transactionAmount: { formattedAmount: string; currency: { label: string } };
    merchant: { name: string };
    threeDSRequestorAppURL?: string;
  };
}

/**
 * The flat source record of one market, from which customer, card, transactions and purchases are
 * all derived.
 */
interface MarketSeed {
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
  /**
   * Used credit as a positive amount, so that limit less balance gives what is left: 3000 - 412.37
   * = 2587.63 for Germany.
   */
  balance: number;
  /**
   * Exactly three, because three transactions are built from them and the waiting purchase takes
   * the third.
   */
  merchants: [string, string, string];
  /** Offset of the market's local time from UTC, in hours (summer and winter alike, for stable data). */
  utcOffsetHours: number;
}

/**
 * The order here is the order of the seeded customers. Each customer number must start with a
 * digit of its own, because the ids of cards, transactions and purchases are built from that digit
 * and would otherwise collide.
 */
const MARKET_SEEDS: MarketSeed[] = [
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
    balance: 412.37,
    merchants: ['REWE Berlin', 'Deutsche Bahn', 'Zalando SE'],
    utcOffsetHours: 1,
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
    balance: 198.9,
    merchants: ['BILLA Wien', 'ÖBB Ticket', 'MediaMarkt'],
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
    balance: 7340.5,
    merchants: ['REMA 1000', 'Vy', 'Elkjøp'],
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
    balance: 254.1,
    merchants: ['Mercadona', 'Renfe', 'El Corte Inglés'],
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
    balance: 321.75,
    merchants: ['Esselunga', 'Trenitalia', 'Feltrinelli'],
    utcOffsetHours: 1,
  },
];

/**
 * Subtracting decimal amounts in binary floating point can leave stray digits far behind the
 * point; this cuts them back to cents.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

function isoDaysAgo(days: number, hour = 12) {
  const d = new Date();
  // A result of zero or less rolls back into the month before: three days before 1 March is 26
  // February, or 27 February in a leap year.
  d.setUTCDate(d.getUTCDate() - days);
  // The time of day is fixed at a quarter past the given hour in UTC, so records of different days
  // differ in date and hour only.
  d.setUTCHours(hour, 15, 0, 0);
  return d.toISOString();
}

/**
 * Fills up to two digits, so 4 becomes "04". Longer numbers stay as they are.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** An ISO 8601 time `minutesAgo` before now, written in the market's local time with its offset. */
export function isoWithOffset(minutesAgo: number, utcOffsetHours: number, now = Date.now()) {
  // Shifts the instant by the offset so that the UTC getters below read the market's local clock,
  // whatever time zone the machine is in. With now at 12:00 UTC, 30 minutes ago and offset 1, the
  // text reads 12:30:00+01:00.
  const local = new Date(now - minutesAgo * 60_000 + utcOffsetHours * 3_600_000);
  const sign = utcOffsetHours < 0 ? '-' : '+';
  // The sign is written apart from the digits, since padding -3 directly would give "-3" and not
  // "-03". Minutes are fixed at 00, so the offset has to be a whole number of hours.
  const offset = `${sign}${pad(Math.abs(utcOffsetHours))}:00`;
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}${offset}`
  );
}

const HISTORY_STATUSES: PurchaseStatus[] = [
  'Success',
  'Refusal',
  'Success',
  'Cancel',
  'Timeout',
  'Success',
  'CancelAcs',
  'Technical_Error',
];
/** Enough decided purchases for two pages of ten. */
export const SEED_HISTORY_LENGTH = 13;

/**
 * Puts one waiting purchase in front of 13 decided ones. The session ids carry the customer's
 * digit, as in 1-purchase-active-1 or 1-purchase-history-3, so they stay unique across markets.
 */
function makePurchases(seed: MarketSeed): SeedPurchase[] {
  const n = seed.customerId.slice(0, 1);
  const purchase = (
    id: string,
    status: PurchaseStatus,
    minutesAgo: number,
    amount: string,
    merchant: string,
  ): SeedPurchase => ({
    sessionId: `${n}-purchase-${id}`,
    purchaseStatus: status,
    purchaseDetails: {
      transactionDate: isoWithOffset(minutesAgo, seed.utcOffsetHours),
      transactionAmount: { formattedAmount: amount, currency: { label: seed.currency } },
      merchant: { name: merchant },
      threeDSRequestorAppURL: `https://shop.example/${encodeURIComponent(merchant)}`,
    },
  });
  // Entry i lies (i + 1) × 26 hours back, so the list runs from 26 to 338 hours ago, newest first.
  // Statuses repeat after eight entries and merchants after three. The ninth entry, for example,
  // is a Success over "66,04"; without the padding the cents would read "66,4".
  const history = Array.from({ length: SEED_HISTORY_LENGTH }, (_, i) =>
    purchase(
      `history-${i + 1}`,
      HISTORY_STATUSES[i % HISTORY_STATUSES.length]!,
      // A few a day, going back two weeks.
      (i + 1) * 26 * 60,
      `${10 + i * 7},${pad((i * 13) % 100)}`,
      seed.merchants[i % 3]!,
    ),
  );
  // Two minutes old and so the newest, which is why it goes first: the list has to run from newest
  // to oldest.
  return [purchase('active-1', 'Active', 2, '1.234,56', seed.merchants[2]), ...history];
}

function makeCustomer(seed: MarketSeed): SeedCustomer {
  const n = seed.customerId.slice(0, 1);
  const [m1, m2, m3] = seed.merchants;
  const amounts = [23.45, 89.9, 54.2];
  // Ids are the digit plus a fixed tail; for Germany the card is 11000001 and its agreement
  // 12000001. The amounts are negated because transactions show spending as negative, unlike the
  // balance. Transaction i is dated 2i + 1 days back and booked a day later, so the second is
  // three days old and booked two days ago.
  return {
    market: seed.market,
    customer: {
      customerId: seed.customerId,
      firstName: seed.firstName,
      lastName: seed.lastName,
      birthDate: seed.birthDate,
      nationalId: seed.nationalId,
      email: seed.email,
      mobilePhoneNumber: seed.phone,
      street: seed.street,
      houseNumber: seed.houseNumber,
      postalCode: seed.postalCode,
      city: seed.city,
      region: seed.region,
      country: seed.country,
      shortAddress: `${seed.street} ${seed.houseNumber}, ${seed.postalCode} ${seed.city}`,
      allowMarketingConsent: false,
    },
    creditCard: {
      cardID: Number(`${n}1000001`),
      cardAgreementId: `${n}2000001`,
      accountAgreementId: `${n}3000001`,
      creditCardNo: `5412 75•• •••• ${n}234`,
      accountNumber: `${n}40000001`,
      creditLimit: seed.creditLimit,
      availableCreditAmount: round2(seed.creditLimit - seed.balance),
      balance: seed.balance,
      transactionDate: isoDaysAgo(0),
      statusUser: { statusIssuer: 'Active' },
      statusIssuer: { statusIssuer: 'Active' },
      statusCardActivation: { statusIssuer: 'Activated' },
      ppiEligible: seed.market !== 'Norway',
      hasPPI: false,
    },
    transactions: [m1, m2, m3].map((merchant, i) => ({
      transactionId: `${n}-tx-${i + 1}`,
      description: merchant,
      amount: -amounts[i]!,
      currency: seed.currency,
      transactionDate: isoDaysAgo(i * 2 + 1, 9 + i * 3),
      bookingDate: isoDaysAgo(i * 2, 9 + i * 3),
      status: i === 0 ? 'Reserved' : 'Booked',
    })),
    purchases: makePurchases(seed),
  };
}

/** A fresh copy of the demo customers, one per market. */
export function seedCustomers(): SeedCustomer[] {
  // Every call builds new objects, so a caller may change its customers without affecting the next
  // seeding.
  return MARKET_SEEDS.map(makeCustomer);
}

/**
 * A tree of questions. A child's rowKey extends its parent's, as in legal-1, legal-1-1 and
 * legal-1-1-1. Entries without sub-questions have no children field at all, so readers must allow
 * for undefined.
 */
export interface FaqSection {
  rowKey: string;
  question: string;
  answer: string;
  children?: FaqSection[];
}

/**
 * The one list of valid types: the union type below is derived from it, and the constant can also
 * serve to check a text at run time.
 */
export const FAQ_PRODUCT_TYPES = ['Card', 'App_Legal', 'Card_Transaction', 'NameChange'] as const;
export type FaqProductType = (typeof FAQ_PRODUCT_TYPES)[number];

/** The FAQ lists per product type; `country` is the market's two-letter code. */
export function seedFaq(productType: FaqProductType, country: string): FaqSection[] {
  // No default branch: with strict null checks, a product type added to the list fails to compile
  // here until it has its own case.
  switch (productType) {
    case 'Card':
      return [
        {
          rowKey: 'card-1',
          question: 'How do I freeze my card?',
          answer: '<p>Open the card tab and switch <b>Freeze card</b> on.</p>',
          children: [
            {
              rowKey: 'card-1-1',
              question: 'Can I still pay while the card is frozen?',
              answer: '<p>No. Recurring payments are declined too.</p>',
            },
          ],
        },
        {
          rowKey: 'card-2',
          question: 'Where do I see my PIN?',
          answer: '<p>Choose <i>Show PIN</i> in the card settings.</p>',
        },
      ];
    // The deepest list, three levels, and the only one that uses the country.
    case 'App_Legal':
      return [
        {
          rowKey: 'legal-1',
          question: 'Terms and conditions',
          answer: '',
          children: [
            {
              rowKey: 'legal-1-1',
              question: 'Card agreement',
              answer: `<p>The card agreement for ${country}.</p>`,
              children: [{ rowKey: 'legal-1-1-1', question: 'Fees', answer: '<p>See the price list.</p>' }],
            },
          ],
        },
        { rowKey: 'legal-2', question: 'Privacy', answer: '<p>How we handle your data.</p>' },
      ];
    case 'Card_Transaction':
      return [
        {
          rowKey: 'tx-1',
          question: 'Transactions',
          answer: '',
          children: [
            {
              rowKey: 'tx-1-1',
              question: 'Why is a purchase still reserved?',
              answer: '<p>Merchants can take a few days to book a purchase.</p>',
            },
          ],
        },
      ];
    case 'NameChange':
      return [
        {
          rowKey: 'notice-1',
          question: 'We have a new name',
          answer: '<p>Your card and your account stay exactly as they are.</p>',
        },
      ];
  }
}
