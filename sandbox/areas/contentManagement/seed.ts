/*
 * Builds the promotion list that the content route returns, from a fixed table of texts and day
 * offsets. Each call turns the offsets into timestamps around the time it is given, so the same
 * entry stays active, expired or upcoming whenever it is asked for. An entry expands into one item
 * per language, and the language decides which markets the item names. One extra item with
 * lower-case market codes is then inserted before the last entry's items. Nothing here filters by
 * date or market: the caller receives expired, future and unmatched items too.
 */
import type { PromoItem } from '../../../src/api/marketing/types';
import type { Wire } from '../../http';

const DAY_MS = 86_400_000;

/**
 * MARKETS_OF is a Record over this type, so a language added here does not compile until it has
 * its market entries.
 */
type Language = 'de' | 'nb' | 'es' | 'it';
/** The market-and-language entries each language's items are written for. */
const MARKETS_OF: Record<Language, string[]> = {
  de: ['de-DE', 'de-AT'],
  nb: ['nb-NO'],
  es: ['es-ES'],
  it: ['it-IT'],
};
/**
 * The order here is the order of an entry's items in the answer. The length also serves
 * seedPromotions as the number of items the last entry yields.
 */
const ALL_LANGUAGES: Language[] = ['de', 'nb', 'es', 'it'];

/**
 * The result is in UTC. A time that is not a valid date makes toISOString throw a RangeError, so
 * `now` must be a finite number of milliseconds.
 */
const iso = (time: number) => new Date(time).toISOString();

/**
 * The three omitted properties are the ones seedPromotions fills in itself. It spreads the content
 * after them, so a content object that carried one of them would overwrite the computed value;
 * leaving them out of the type prevents that.
 */
type Content = Omit<
  NonNullable<Wire<PromoItem>['properties']>,
  'marketsAndLanguages' | 'activeFrom' | 'activeTo'
>;

interface Promotion {
  /**
   * Sent unchanged for German and with the language appended for the others: promo-travel gives
   * promo-travel, promo-travel-nb, promo-travel-es and promo-travel-it.
   */
  id: string;
  /**
   * Each language listed here needs an entry in `content`. The type does not enforce it, and a
   * missing one would yield an item with only its markets and window.
   */
  languages: Language[];
  /**
   * Start and end in days from `now`, negative for the past. A null is sent as null, while an
   * undefined end leaves activeTo out of the item altogether, so the two are not interchangeable.
   */
  window: [number | null, number | null | undefined];
  /** The item's texts in each of its languages, pictures and links alike in all. */
  content: Partial<Record<Language, Content>>;
}

/**
 * Texts in order: header, body title, two paragraphs, link text, button label. The paragraphs go
 * into the markup unescaped, which is what lets the <strong> in the third text work as a tag.
 */
const travel = (t: [string, string, string, string, string, string]): Content => ({
  headerImage: [{ url: '/media/promo-travel.svg' }],
  headerTitle: t[0],
  bodyTitle: t[1],
  bodyRichText: {
    markup:
      `<p>${t[2]}</p><p>${t[3]}</p>` + `<p><a href="https://kelvra.example/travel-insurance">${t[4]}</a></p>`,
  },
  ctaButtonText: t[5],
  ctaLink: 'https://kelvra.example/travel-insurance',
});

/**
 * Texts in order: header, body title, heading, paragraph. These items have no call to action, and
 * their markup opens with an <h1>.
 */
const phone = (t: [string, string, string, string]): Content => ({
  headerImage: [{ url: '/media/promo-phone.svg' }],
  headerTitle: t[0],
  bodyTitle: t[1],
  bodyRichText: { markup: `<h1>${t[2]}</h1><p>${t[3]}</p>` },
});

/**
 * The open-ended entry must stay last and cover all languages, because seedPromotions counts back
 * from the end of the list to place its extra item.
 */
const PROMOTIONS: Promotion[] = [
  {
    id: 'promo-travel',
    languages: ALL_LANGUAGES,
    window: [-10, 30],
    content: {
      de: travel([
        'Sorglos reisen',
        'Versicherung inklusive mit Ihrer Karte',
        'Bezahlen Sie Ihre Reise mit Ihrer <strong>Kelvra Mastercard Gold</strong>, und die Reiseversicherung ist dabei.',
        'Reiserücktritt, medizinische Versorgung im Ausland und Gepäck sind für Sie und Ihre Familie versichert.',
        'Vollständige Bedingungen lesen',
        'Leistungen ansehen',
      ]),
      nb: travel([
        'Reis uten bekymringer',
        'Forsikring inkludert med kortet',
        'Betal reisen med <strong>Kelvra Mastercard Gold</strong>, så følger reiseforsikringen med.',
        'Avbestilling, medisinsk hjelp i utlandet og bagasje er dekket for deg og familien din.',
        'Les alle vilkårene',
        'Se hva som dekkes',
      ]),
      es: travel([
        'Viaje sin preocupaciones',
        'Seguro incluido con su tarjeta',
        'Pague su viaje con su <strong>Kelvra Mastercard Gold</strong> y el seguro de viaje va incluido.',
        'Cancelación, asistencia médica en el extranjero y equipaje cubiertos para usted y su familia.',
        'Leer las condiciones completas',
        'Ver qué cubre',
      ]),
      it: travel([
        'Viaggi senza pensieri',
        'Assicurazione inclusa con la carta',
        'Paghi il viaggio con la sua <strong>Kelvra Mastercard Gold</strong> e l’assicurazione di viaggio è inclusa.',
        'Annullamento, assistenza medica all’estero e bagagli sono coperti per lei e la sua famiglia.',
        'Leggi le condizioni complete',
        'Scopri cosa copre',
      ]),
    },
  },
  {
    id: 'promo-phone',
    languages: ['de', 'nb'],
    window: [null, 60],
    content: {
      de: phone([
        'Mit dem Handy bezahlen',
        'Ihre Karte im Wallet',
        'Auflegen und los',
        'Fügen Sie Ihre Karte dem Wallet Ihres Handys hinzu und bezahlen Sie kontaktlos, wo immer Sie das Symbol sehen.',
      ]),
      nb: phone([
        'Betal med mobilen',
        'Kortet ditt i lommeboken',
        'Hold mot og betal',
        'Legg kortet til i mobillommeboken og betal kontaktløst der du ser symbolet.',
      ]),
    },
  },
  {
    id: 'promo-prize',
    languages: ['de'],
    window: [-2, 12],
    content: {
      de: {
        headerImage: [{ url: '/media/promo-prize.svg' }],
        headerTitle: 'Gewinnen Sie ein Wochenende in den Bergen',
        bodyTitle: 'Jeder Einkauf ist ein Los',
        bodyRichText: {
          markup:
            '<p>Mit jedem Karteneinkauf in diesem Monat nehmen Sie an der Verlosung teil.</p>' +
            '<p><a href="javascript:alert(document.cookie)">Jetzt teilnehmen</a></p>',
        },
        ctaButtonText: 'An der Verlosung teilnehmen',
        ctaLink: 'javascript:alert(document.cookie)',
      },
    },
  },
  {
    id: 'promo-cashback',
    languages: ALL_LANGUAGES,
    window: [-90, -30],
    content: {
      de: { headerTitle: 'Sommer-Cashback', bodyRichText: { markup: '<p>Dieses Angebot ist beendet.</p>' } },
      nb: { headerTitle: 'Sommer-cashback', bodyRichText: { markup: '<p>Dette tilbudet er avsluttet.</p>' } },
      es: {
        headerTitle: 'Reembolso de verano',
        bodyRichText: { markup: '<p>Esta oferta ha terminado.</p>' },
      },
      it: { headerTitle: 'Cashback estivo', bodyRichText: { markup: '<p>Questa offerta è terminata.</p>' } },
    },
  },
  {
    id: 'promo-winter',
    languages: ALL_LANGUAGES,
    window: [20, 80],
    content: {
      de: { headerTitle: 'Winterangebote', bodyRichText: { markup: '<p>Demnächst.</p>' } },
      nb: { headerTitle: 'Vintertilbud', bodyRichText: { markup: '<p>Kommer snart.</p>' } },
      es: { headerTitle: 'Ofertas de invierno', bodyRichText: { markup: '<p>Próximamente.</p>' } },
      it: { headerTitle: 'Offerte invernali', bodyRichText: { markup: '<p>Prossimamente.</p>' } },
    },
  },
  {
    id: 'promo-north',
    languages: ['nb'],
    window: [-5, 40],
    content: {
      nb: {
        headerImage: [{ url: '/media/promo-north.svg' }],
        headerTitle: 'Nordlys uten gebyrer',
        bodyTitle: 'Ingen valutapåslag på turen nordover',
        bodyRichText: {
          markup: '<p>Betal i hvilken som helst valuta uten ekstra kostnader ut sesongen.</p>',
        },
        ctaButtonText: 'Ring oss',
        ctaLink: 'tel:+4722000000',
      },
    },
  },
  {
    id: 'promo-open-ended',
    languages: ALL_LANGUAGES,
    window: [-5, undefined],
    content: {
      de: { headerTitle: 'Ohne Enddatum' },
      nb: { headerTitle: 'Uten sluttdato' },
      es: { headerTitle: 'Sin fecha de fin' },
      it: { headerTitle: 'Senza data di fine' },
    },
  },
];

/**
 * The content items the service delivers, one per promotion and language, with windows around
 * `now`: active ones for several markets, an expired and a future one, one for a market in lower
 * case only (which matches no market), and one whose call to action and inline link are script
 * addresses the app must refuse. Each market gets its items in its own language.
 */
export function seedPromotions(now: number): Wire<PromoItem>[] {
  // Offsets are multiplied out in milliseconds: a window of [-10, 30] starts at now - 864,000,000
  // and ends at now + 2,592,000,000. The conditional spread is needed because assigning undefined
  // would still create an activeTo key on the object.
  const item = (
    id: string,
    markets: string[],
    window: Promotion['window'],
    content: Content,
  ): Wire<PromoItem> => ({
    id,
    properties: {
      marketsAndLanguages: markets,
      activeFrom: window[0] === null ? null : iso(now + window[0] * DAY_MS),
      ...(window[1] === undefined
        ? {}
        : { activeTo: window[1] === null ? null : iso(now + window[1] * DAY_MS) }),
      ...content,
    },
  });

  // A German item names both of its markets at once, so it appears once rather than once for each.
  // flatMap builds a new array on every call, so the splice below leaves PROMOTIONS as it is.
  const items = PROMOTIONS.flatMap(({ id, languages, window, content }) =>
    languages.map((language) =>
      item(language === 'de' ? id : `${id}-${language}`, MARKETS_OF[language], window, content[language]!),
    ),
  );
  // The table yields 20 items, so the insertion index is 20 - 4 = 16, just ahead of the four
  // open-ended ones, and the list ends up with 21.
  items.splice(
    items.length - ALL_LANGUAGES.length,
    0,
    item('promo-lowercase', ['de', 'at', 'no'], [-5, 40], {
      headerTitle: 'Für keinen Markt geschrieben',
    }),
  );
  return items;
}
