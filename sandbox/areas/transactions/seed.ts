import type { CardTransaction } from '../../../src/api/transactions/types';
import type { Wire } from '../../http';
import { DEMO_CUSTOMERS, MARKET_ISO2, type DemoCustomer, type MarketName } from '../../markets';

export type TransactionRecord = Wire<CardTransaction>;

const DAY_MS = 86_400_000;

/** Where each market's demo customer shops: the city's centre. */
const CITY_CENTRE: Record<MarketName, { latitude: number; longitude: number }> = {
  Germany: { latitude: 52.52, longitude: 13.405 },
  Austria: { latitude: 48.2082, longitude: 16.3738 },
  Norway: { latitude: 59.9139, longitude: 10.7522 },
  Spain: { latitude: 40.4168, longitude: -3.7038 },
  Italy: { latitude: 45.4642, longitude: 9.19 },
};

type Category = 'grocery' | 'rail' | 'retail' | 'cafe' | 'books' | 'air' | 'hotel' | 'stream' | 'fuel';

type Kind = Category | 'payment';

interface LedgerTexts {
  /** The merchant category as the enrichment service names it. */
  category: Record<Category, string>;
  /** What the purchase was, as the merchant's terminal describes it. */
  description: Record<Category, string>;
  incomingPayment: string;
  thanks: string;
  reserved: string;
  deposit: string;
  pump: string;
}

const GERMAN: LedgerTexts = {
  category: {
    grocery: 'Lebensmittelgeschäfte, Supermärkte',
    rail: 'Personenverkehr auf der Schiene',
    retail: 'Elektronikgeschäfte',
    cafe: 'Restaurants und Gaststätten',
    books: 'Buchhandlungen',
    air: 'Fluggesellschaften',
    hotel: 'Unterkunft – Hotels, Motels, Resorts',
    stream: 'Digitale Güter – Medien',
    fuel: 'Tankstellen',
  },
  description: {
    grocery: 'Lebensmittel',
    rail: 'Bahnticket',
    retail: 'Onlinebestellung',
    cafe: 'Kaffee und Kuchen',
    books: 'Bücher und Zeitschriften',
    air: 'Flugticket',
    hotel: 'Zimmer, zwei Nächte',
    stream: 'Monatsabo',
    fuel: 'Tanken und Autowäsche',
  },
  incomingPayment: 'Zahlungseingang',
  thanks: 'Vielen Dank für Ihre Zahlung',
  reserved: 'Vorgemerkt',
  deposit: 'Kaution für Ihren Aufenthalt',
  pump: 'Reservierung an der Zapfsäule',
};

/** The ledger's texts in each market's language: German in Germany and Austria. */
const LEDGER_TEXTS: Record<MarketName, LedgerTexts> = {
  Germany: GERMAN,
  Austria: GERMAN,
  Norway: {
    category: {
      grocery: 'Dagligvarebutikker, supermarkeder',
      rail: 'Persontransport med tog',
      retail: 'Elektronikkbutikker',
      cafe: 'Spisesteder, restauranter',
      books: 'Bokhandler',
      air: 'Flyselskaper',
      hotel: 'Overnatting – hoteller, moteller, feriesteder',
      stream: 'Digitale varer – medier',
      fuel: 'Bensinstasjoner',
    },
    description: {
      grocery: 'Dagligvarer',
      rail: 'Togbillett',
      retail: 'Nettbestilling',
      cafe: 'Kaffe og kake',
      books: 'Bøker og blader',
      air: 'Flybillett',
      hotel: 'Rom, to netter',
      stream: 'Månedsabonnement',
      fuel: 'Drivstoff og bilvask',
    },
    incomingPayment: 'Innbetaling',
    thanks: 'Takk for innbetalingen',
    reserved: 'Reservert',
    deposit: 'Depositum for oppholdet',
    pump: 'Reservasjon ved pumpen',
  },
  Spain: {
    category: {
      grocery: 'Tiendas de alimentación, supermercados',
      rail: 'Transporte ferroviario de pasajeros',
      retail: 'Tiendas de electrónica',
      cafe: 'Restaurantes',
      books: 'Librerías',
      air: 'Aerolíneas',
      hotel: 'Alojamiento – hoteles, moteles, complejos',
      stream: 'Bienes digitales – medios',
      fuel: 'Gasolineras',
    },
    description: {
      grocery: 'Compra de alimentación',
      rail: 'Billete de tren',
      retail: 'Pedido en línea',
      cafe: 'Café y tarta',
      books: 'Libros y revistas',
      air: 'Billete de avión',
      hotel: 'Habitación, dos noches',
      stream: 'Suscripción mensual',
      fuel: 'Combustible y lavado',
    },
    incomingPayment: 'Pago recibido',
    thanks: 'Gracias por su pago',
    reserved: 'Retenido',
    deposit: 'Fianza de su estancia',
    pump: 'Reserva en el surtidor',
  },
  Italy: {
    category: {
      grocery: 'Negozi di alimentari, supermercati',
      rail: 'Trasporto ferroviario passeggeri',
      retail: 'Negozi di elettronica',
      cafe: 'Ristoranti',
      books: 'Librerie',
      air: 'Compagnie aeree',
      hotel: 'Alloggio – hotel, motel, resort',
      stream: 'Beni digitali – media',
      fuel: 'Stazioni di servizio',
    },
    description: {
      grocery: 'Spesa alimentare',
      rail: 'Biglietto del treno',
      retail: 'Ordine online',
      cafe: 'Caffè e torta',
      books: 'Libri e riviste',
      air: 'Biglietto aereo',
      hotel: 'Camera, due notti',
      stream: 'Abbonamento mensile',
      fuel: 'Carburante e autolavaggio',
    },
    incomingPayment: 'Pagamento ricevuto',
    thanks: 'Grazie per il pagamento',
    reserved: 'In sospeso',
    deposit: 'Deposito per il soggiorno',
    pump: 'Prenotazione alla pompa',
  },
};

/** The merchant name of an incoming payment, which the history writes in the market's language. */
const INCOMING = 'incoming';

interface Template {
  kind: Kind;
  /** The merchant's own name; the demo customer's three everyday merchants stand in for 0, 1 and 2. */
  vendor: string | 0 | 1 | 2;
  /** In the transaction's own currency; negative for money going out. */
  amount: number;
  /** A foreign currency and its rate to the account's currency. */
  foreign?: { currency: string; rate: number };
  /** No coordinates, or coordinates written as texts, as the enrichment service sometimes sends them. */
  location?: 'none' | 'texts';
  city?: string;
}

const T = (
  kind: Kind,
  vendor: Template['vendor'],
  amount: number,
  rest: Partial<Template> = {},
): Template => ({
  kind,
  vendor,
  amount,
  ...rest,
});

/** Newest first: a busy recent month, then fewer purchases reaching back more than two years. */
const HISTORY: [daysAgo: number, template: Template][] = [
  [0, T('grocery', 0, -23.45)],
  [1, T('cafe', 'Café Lindenblatt', -4.8)],
  [1, T('rail', 1, -89.9, { location: 'texts' })],
  [2, T('stream', 'Streamly', -12.99, { foreign: { currency: 'USD', rate: 0.9214 }, location: 'none' })],
  [3, T('retail', 2, -54.2)],
  [5, T('payment', INCOMING, 250)],
  [6, T('books', 'Nordlicht Books', -18.5)],
  [8, T('fuel', 'Fuel Point', -61.3)],
  [9, T('grocery', 0, -37.12)],
  [
    12,
    T('hotel', 'Hotel Aurora London', -312.4, { foreign: { currency: 'GBP', rate: 1.1689 }, city: 'London' }),
  ],
  [14, T('air', 'Skyline Air', -189, { foreign: { currency: 'USD', rate: 0.9188 }, location: 'none' })],
  [15, T('cafe', 'Café Lindenblatt', -7.6)],
  [19, T('retail', 2, 35.99)],
  [22, T('grocery', 0, -41.07)],
  [26, T('rail', 1, -29.9)],
  [30, T('payment', INCOMING, 400)],
  [33, T('books', 'Nordlicht Books', -24.9)],
  [40, T('grocery', 0, -52.64)],
  [45, T('fuel', 'Fuel Point', -58.45)],
  [52, T('cafe', 'Café Lindenblatt', -12.4)],
  [60, T('payment', INCOMING, 300)],
  [75, T('retail', 2, -129)],
  [
    90,
    T('hotel', 'Hotel Aurora Stockholm', -845, {
      foreign: { currency: 'SEK', rate: 0.0871 },
      city: 'Stockholm',
    }),
  ],
  [120, T('grocery', 0, -64.3)],
  [150, T('rail', 1, -119.8)],
  [200, T('books', 'Nordlicht Books', -31.5)],
  [260, T('fuel', 'Fuel Point', -49.99)],
  [320, T('payment', INCOMING, 500)],
  // The same day and month as the purchase 40 days ago, one year earlier.
  [-1, T('grocery', 0, -28.3)],
  [500, T('retail', 2, -249)],
  [610, T('cafe', 'Café Lindenblatt', -9.2)],
  [740, T('air', 'Skyline Air', -420, { foreign: { currency: 'USD', rate: 0.9352 }, location: 'none' })],
  [800, T('grocery', 0, -33.8)],
];

/** The date a history entry took place at, in UTC at a time of day that differs by entry. */
function entryDate(daysAgo: number, index: number, now: number): Date {
  const date = new Date(now);
  if (daysAgo === -1) {
    date.setUTCDate(date.getUTCDate() - 40);
    date.setUTCFullYear(date.getUTCFullYear() - 1);
  } else {
    date.setUTCDate(date.getUTCDate() - daysAgo);
  }
  date.setUTCHours(8 + (index % 11), (index * 7) % 60, 0, 0);
  // Today's entries stay before the bank's present: a few minutes apart, the newest just now.
  if (date.getTime() > now) date.setTime(now - (index + 1) * 7 * 60_000);
  return date;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

const TYPE_TEXT: Record<'purchase' | 'payment', Record<string, string>> = {
  purchase: { EN: 'Purchase', DE: 'Kauf', AT: 'Kauf', NO: 'Kjøp', ES: 'Compra', IT: 'Acquisto' },
  payment: {
    EN: 'Payment',
    DE: 'Einzahlung',
    AT: 'Einzahlung',
    NO: 'Innbetaling',
    ES: 'Pago',
    IT: 'Pagamento',
  },
};

/** The type text in the language the app asked for (English for any other). */
export function typeText(kind: 'purchase' | 'payment', language: string | null): string {
  return TYPE_TEXT[kind][language ?? 'EN'] ?? TYPE_TEXT[kind].EN!;
}

function makeTransaction(
  demo: DemoCustomer,
  template: Template,
  date: Date,
  index: number,
  now: number,
): TransactionRecord {
  const centre = CITY_CENTRE[demo.market];
  const texts = LEDGER_TEXTS[demo.market];
  const vendor =
    typeof template.vendor === 'number'
      ? demo.merchants[template.vendor]
      : template.vendor === INCOMING
        ? texts.incomingPayment
        : template.vendor;
  const isPayment = template.kind === 'payment';
  // The templates are written in euros; a crown account's everyday amounts are about ten times larger.
  const scale = demo.currency === 'NOK' ? 10 : 1;
  const foreign =
    template.foreign && template.foreign.currency !== demo.currency ? template.foreign : undefined;
  const rate = foreign ? round2(foreign.rate * scale * 10_000) / 10_000 : 1;
  const amount = foreign ? template.amount : round2(template.amount * scale);
  const billingAmount = foreign ? round2(template.amount * rate) : amount;
  // Booked the day after, or today for what was bought today: never on a day still to come.
  const booking = new Date(Math.min(date.getTime() + DAY_MS, now)).toISOString().slice(0, 10);
  const offset = (index % 5) * 0.0021;
  const latitude = centre.latitude + offset;
  const longitude = centre.longitude - offset;
  const record: TransactionRecord = {
    transactionDate: date.toISOString().replace('.000Z', 'Z'),
    bookingDate: booking,
    vendor,
    description: isPayment ? texts.thanks : texts.description[template.kind as Category],
    transactionType: isPayment ? 'PAYMENT' : 'PURCHASE',
    transactionTypeUiString: typeText(isPayment ? 'payment' : 'purchase', MARKET_ISO2[demo.market]),
    creditDebit: billingAmount > 0 ? 'C' : 'D',
    amount,
    currency: foreign ? foreign.currency : demo.currency,
    billingAmount,
    billingCurrency: demo.currency,
    ...(foreign ? { exchangeRate: rate } : {}),
    invoiceAmount: Math.abs(billingAmount),
    isBlockedAuthorization: false,
  };
  if (isPayment) return record;
  return {
    ...record,
    consumerClarity: {
      merchantResult: {
        merchantName: vendor,
        merchantCategory: { description: texts.category[template.kind as Category] },
        logos: [{ url: `/cms/media/logo-${template.kind}.svg` }],
        ...(template.location === 'none'
          ? {}
          : {
              merchantLocation:
                template.location === 'texts'
                  ? { latitude: latitude.toFixed(4), longitude: longitude.toFixed(4) }
                  : { latitude, longitude },
              address: {
                line1: template.city ? undefined : `${demo.street} ${10 + index}`,
                postalCode: template.city ? undefined : demo.postalCode,
                city: template.city ?? demo.city,
                countryName: template.city ? undefined : demo.country,
              },
            }),
      },
    },
  } satisfies TransactionRecord;
}

/** Card authorisations still holding credit: a hotel's deposit and a rental, newest first. */
function makeBlocked(demo: DemoCustomer, now: number): TransactionRecord[] {
  const texts = LEDGER_TEXTS[demo.market];
  const at = (hoursAgo: number) =>
    new Date(now - hoursAgo * 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
  return [
    {
      transactionDate: at(3),
      vendor: 'Hotel Aurora',
      description: texts.deposit,
      transactionType: 'AUTHORIZATION',
      transactionTypeUiString: texts.reserved,
      creditDebit: 'D',
      amount: -150,
      currency: demo.currency,
      billingAmount: -150,
      billingCurrency: demo.currency,
      invoiceAmount: 150,
      isBlockedAuthorization: true,
      consumerClarity: {
        merchantResult: {
          merchantName: 'Hotel Aurora',
          merchantCategory: { description: texts.category.hotel },
          logos: [{ url: '/cms/media/logo-hotel.svg' }],
        },
      },
    },
    {
      transactionDate: at(27),
      vendor: 'Fuel Point',
      description: texts.pump,
      transactionType: 'AUTHORIZATION',
      transactionTypeUiString: texts.reserved,
      creditDebit: 'D',
      amount: -100,
      currency: demo.currency,
      billingAmount: -100,
      billingCurrency: demo.currency,
      invoiceAmount: 100,
      isBlockedAuthorization: true,
    },
  ] satisfies TransactionRecord[];
}

export interface CustomerTransactions {
  booked: TransactionRecord[];
  blocked: TransactionRecord[];
}

/**
 * A fresh copy of the demo customers' transactions, by customer number, newest first, dated back
 * from `now` (the bank's clock).
 */
export function seedTransactions(now: number): Map<string, CustomerTransactions> {
  return new Map(
    DEMO_CUSTOMERS.map((demo) => {
      const dated = HISTORY.map(([daysAgo, template], index) => ({
        date: entryDate(daysAgo, index, now),
        template,
        index,
      })).sort((a, b) => b.date.getTime() - a.date.getTime());
      const booked = dated.map(({ date, template, index }) =>
        makeTransaction(demo, template, date, index, now),
      );
      return [demo.customerId, { booked, blocked: makeBlocked(demo, now) }];
    }),
  );
}

/**
 * The transactions of the customers' further card accounts, by account agreement id: every third
 * booked one of the customer's, so each account shows a history of its own, and no open authorisation.
 */
export function seedFurtherAccountTransactions(
  byCustomer: Map<string, CustomerTransactions>,
  accountsByCustomer: Map<string, { accountAgreementId: string }[]>,
): Map<string, CustomerTransactions> {
  const byAccount = new Map<string, CustomerTransactions>();
  for (const [customerId, accounts] of accountsByCustomer) {
    const own = byCustomer.get(customerId);
    if (!own) continue;
    for (const account of accounts.slice(1)) {
      byAccount.set(account.accountAgreementId, {
        booked: own.booked.filter((_, index) => index % 3 === 1),
        blocked: [],
      });
    }
  }
  return byAccount;
}
