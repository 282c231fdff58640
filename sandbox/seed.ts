import type { Json } from './http';

export type MarketName = 'Germany' | 'Austria' | 'Norway' | 'Spain' | 'Italy';

export const MARKET_ISO3: Record<MarketName, string> = {
  Germany: 'DEU',
  Austria: 'AUT',
  Norway: 'NOR',
  Spain: 'ESP',
  Italy: 'ITA',
};

export interface SeedCustomer {
  market: MarketName;
  customer: {
    customerId: string;
    firstName: string;
    lastName: string;
    birthDate: string;
    nationalId: string | null;
    email: string;
    mobilePhoneNumber: string;
    street: string;
    houseNumber: string;
    postalCode: string;
    city: string;
    region: string | null;
    country: string;
    shortAddress: string;
    allowMarketingConsent: boolean;
  };
  creditCard: {
    cardID: string;
    cardAgreementId: string;
    accountAgreementId: string;
    creditCardNo: string;
    accountNumber: string;
    creditLimit: number;
    availableCreditAmount: number;
    balance: number;
    transactionDate: string;
    statusUser: string;
    statusIssuer: string;
    statusCardActivation: string;
    ppiEligible: boolean;
    hasPPI: boolean;
  };
  transactions: Json[];
  purchases: Json[];
}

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
  balance: number;
  merchants: [string, string, string];
}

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
  },
];

const round2 = (n: number) => Math.round(n * 100) / 100;

function isoDaysAgo(days: number, hour = 12) {
  const d = new Date();
  d.setUTCDate(d.getUTCDate() - days);
  d.setUTCHours(hour, 15, 0, 0);
  return d.toISOString();
}

function makeCustomer(seed: MarketSeed): SeedCustomer {
  const n = seed.customerId.slice(0, 1);
  const [m1, m2, m3] = seed.merchants;
  const amounts = [23.45, 89.9, 54.2];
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
      cardID: `${n}1000001`,
      cardAgreementId: `${n}2000001`,
      accountAgreementId: `${n}3000001`,
      creditCardNo: `5412 75•• •••• ${n}234`,
      accountNumber: `${n}40000001`,
      creditLimit: seed.creditLimit,
      availableCreditAmount: round2(seed.creditLimit - seed.balance),
      balance: seed.balance,
      transactionDate: isoDaysAgo(0),
      statusUser: 'Active',
      statusIssuer: 'Active',
      statusCardActivation: 'Activated',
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
    purchases: [
      {
        sessionId: `${n}-purchase-history-1`,
        purchaseStatus: 'SUCCESS',
        purchaseDetails: {
          purchaseDate: isoDaysAgo(3, 18),
          purchaseAmount: amounts[2]!,
          purchaseCurrency: seed.currency,
          merchantName: m3,
          threeDSRequestorAppURL: null,
        },
      },
    ],
  };
}

/** A fresh copy of the demo customers, one per market. */
export function seedCustomers(): SeedCustomer[] {
  return MARKET_SEEDS.map(makeCustomer);
}
