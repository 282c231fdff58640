/*
 * Builds the FAQ lists for each product type out of one table of translated texts. The caller
 * turns a country code into a language through FAQ_LANGUAGES, and seedFaq picks that language's
 * texts and arranges them as nested sections. The structure and row keys are the same in every
 * language; only the wording differs, plus the country code inserted into the card agreement. Each
 * call builds new sections, so nothing is shared between answers except the constant texts.
 */
import type { FaqSection } from '../../../src/api/types';
import type { Wire } from '../../http';

/**
 * Serves twice: the route checks the query against this list at run time, and the type below is
 * derived from it. A name added here is accepted by the route at once, so seedFaq needs a case for
 * it.
 */
export const FAQ_PRODUCT_TYPES = ['Card', 'App_Legal', 'Card_Transaction', 'NameChange'] as const;
export type FaqProductType = (typeof FAQ_PRODUCT_TYPES)[number];

type Section = Wire<FaqSection>;

/** The language the FAQ is written in, by the two-letter code the app sends as `translationLng`. */
export type FaqLanguage = 'de' | 'nb' | 'es' | 'it';

/**
 * Keyed by country, not language: DE and AT share the German texts, and NO leads to nb. The route
 * asserts that its lookup succeeds, so a new market needs an entry here; otherwise seedFaq would
 * get undefined and fail on reading the texts.
 */
export const FAQ_LANGUAGES = new Map<string, FaqLanguage>([
  ['DE', 'de'],
  ['AT', 'de'],
  ['NO', 'nb'],
  ['ES', 'es'],
  ['IT', 'it'],
]);

/**
 * A pair is a question with its answer, while a plain string is a heading whose texts are its
 * child sections.
 */
interface FaqTexts {
  freeze: [question: string, answer: string];
  frozenPay: [question: string, answer: string];
  pin: [question: string, answer: string];
  terms: string;
  /**
   * A function, as the answer names the country: German texts with AT give "<p>Der Kartenvertrag
   * für AT.</p>", with DE the same sentence ending in DE.
   */
  agreement: [question: string, answer: (country: string) => string];
  fees: [question: string, answer: string];
  privacy: string;
  privacyNotice: [question: string, answer: string];
  privacyRights: [question: string, answer: string];
  transactions: string;
  reserved: [question: string, answer: string];
  notice: [question: string, answer: string];
}

/**
 * The Record type makes the compiler demand every text in every language, so a new field in
 * FaqTexts must be translated four times before this builds. Answers are HTML fragments, whereas
 * questions and headings are plain text.
 */
const TEXTS: Record<FaqLanguage, FaqTexts> = {
  de: {
    freeze: [
      'Wie sperre ich meine Karte vorübergehend?',
      '<p>Öffnen Sie die Karte und schalten Sie <b>Karte sperren</b> ein.</p>',
    ],
    frozenPay: [
      'Kann ich mit der gesperrten Karte noch bezahlen?',
      '<p>Nein. Auch wiederkehrende Zahlungen werden abgelehnt.</p>',
    ],
    pin: ['Wo sehe ich meine PIN?', '<p>Wählen Sie <i>PIN anzeigen</i> bei den Karteneinstellungen.</p>'],
    terms: 'Allgemeine Geschäftsbedingungen',
    agreement: ['Kartenvertrag', (country) => `<p>Der Kartenvertrag für ${country}.</p>`],
    fees: ['Entgelte', '<p>Siehe Preis- und Leistungsverzeichnis.</p>'],
    privacy: 'Datenschutz',
    privacyNotice: [
      'Datenschutzhinweise',
      '<p>Wir verarbeiten Ihre Daten nur, um Ihre Karte zu führen und Ihnen die App bereitzustellen.</p>',
    ],
    privacyRights: [
      'Ihre Rechte',
      '<p>Sie können jederzeit Auskunft, Berichtigung oder Löschung Ihrer Daten verlangen.</p>',
    ],
    transactions: 'Umsätze',
    reserved: [
      'Warum ist ein Einkauf noch vorgemerkt?',
      '<p>Händler brauchen manchmal einige Tage, bis sie einen Einkauf abrechnen.</p>',
    ],
    notice: [
      'Wir haben einen neuen Namen',
      '<p>Ihre Karte und Ihr Konto bleiben genau so, wie sie sind.</p>',
    ],
  },
  nb: {
    freeze: ['Hvordan sperrer jeg kortet midlertidig?', '<p>Åpne kortet og slå på <b>Sperr kort</b>.</p>'],
    frozenPay: [
      'Kan jeg fortsatt betale mens kortet er sperret?',
      '<p>Nei. Faste trekk blir også avvist.</p>',
    ],
    pin: ['Hvor ser jeg PIN-koden min?', '<p>Velg <i>Vis PIN</i> i kortinnstillingene.</p>'],
    terms: 'Vilkår og betingelser',
    agreement: ['Kortavtale', (country) => `<p>Kortavtalen for ${country}.</p>`],
    fees: ['Gebyrer', '<p>Se prislisten.</p>'],
    privacy: 'Personvern',
    privacyNotice: [
      'Personvernerklæring',
      '<p>Vi behandler opplysningene dine bare for å føre kortet ditt og gi deg appen.</p>',
    ],
    privacyRights: [
      'Dine rettigheter',
      '<p>Du kan når som helst be om innsyn i, retting eller sletting av opplysningene dine.</p>',
    ],
    transactions: 'Transaksjoner',
    reserved: [
      'Hvorfor er et kjøp fortsatt reservert?',
      '<p>Det kan ta noen dager før brukerstedet belaster kjøpet.</p>',
    ],
    notice: ['Vi har fått nytt navn', '<p>Kortet og kontoen din forblir nøyaktig som før.</p>'],
  },
  es: {
    freeze: [
      '¿Cómo bloqueo mi tarjeta temporalmente?',
      '<p>Abra la tarjeta y active <b>Bloquear tarjeta</b>.</p>',
    ],
    frozenPay: [
      '¿Puedo pagar mientras la tarjeta está bloqueada?',
      '<p>No. Los pagos recurrentes también se rechazan.</p>',
    ],
    pin: ['¿Dónde veo mi PIN?', '<p>Elija <i>Ver PIN</i> en los ajustes de la tarjeta.</p>'],
    terms: 'Términos y condiciones',
    agreement: ['Contrato de la tarjeta', (country) => `<p>El contrato de la tarjeta para ${country}.</p>`],
    fees: ['Comisiones', '<p>Consulte la lista de precios.</p>'],
    privacy: 'Privacidad',
    privacyNotice: [
      'Aviso de privacidad',
      '<p>Tratamos sus datos solo para gestionar su tarjeta y ofrecerle la aplicación.</p>',
    ],
    privacyRights: [
      'Sus derechos',
      '<p>Puede solicitar en cualquier momento el acceso, la rectificación o la supresión de sus datos.</p>',
    ],
    transactions: 'Movimientos',
    reserved: [
      '¿Por qué una compra sigue retenida?',
      '<p>Los comercios pueden tardar unos días en cargar una compra.</p>',
    ],
    notice: ['Tenemos un nombre nuevo', '<p>Su tarjeta y su cuenta siguen exactamente igual.</p>'],
  },
  it: {
    freeze: [
      'Come blocco temporaneamente la mia carta?',
      '<p>Apra la carta e attivi <b>Blocca carta</b>.</p>',
    ],
    frozenPay: [
      'Posso ancora pagare mentre la carta è bloccata?',
      '<p>No. Anche i pagamenti ricorrenti vengono rifiutati.</p>',
    ],
    pin: ['Dove vedo il mio PIN?', '<p>Scelga <i>Mostra PIN</i> nelle impostazioni della carta.</p>'],
    terms: 'Termini e condizioni',
    agreement: ['Contratto della carta', (country) => `<p>Il contratto della carta per ${country}.</p>`],
    fees: ['Commissioni', '<p>Consulti il listino prezzi.</p>'],
    privacy: 'Privacy',
    privacyNotice: [
      'Informativa sulla privacy',
      '<p>Trattiamo i suoi dati solo per gestire la sua carta e offrirle l’app.</p>',
    ],
    privacyRights: [
      'I suoi diritti',
      '<p>Può chiedere in qualsiasi momento l’accesso, la rettifica o la cancellazione dei suoi dati.</p>',
    ],
    transactions: 'Movimenti',
    reserved: [
      'Perché un acquisto è ancora in sospeso?',
      '<p>Gli esercenti possono impiegare alcuni giorni per addebitare un acquisto.</p>',
    ],
    notice: ['Abbiamo un nuovo nome', '<p>La sua carta e il suo conto restano esattamente come sono.</p>'],
  },
};

/** The FAQ lists per product type in the language asked for; `country` is the market's two-letter code. */
export function seedFaq(productType: FaqProductType, country: string, language: FaqLanguage): Section[] {
  const t = TEXTS[language];
  // The children key is added only when a list is passed, so a leaf has no such key at all. An
  // empty list would still be added, because an array is truthy.
  const entry = (rowKey: string, [question, answer]: [string, string], children?: Section[]): Section => ({
    rowKey,
    question,
    answer,
    ...(children ? { children } : {}),
  });
  // There is no default: with strict null checks, a product type lacking a case is a compile
  // error, not an undefined answer.
  switch (productType) {
    case 'Card':
      // The question about paying with a frozen card is nested under the one about freezing it,
      // leaving two top-level entries. Nested row keys extend their parent's, as card-1-1 does
      // card-1.
      return [entry('card-1', t.freeze, [entry('card-1-1', t.frozenPay)]), entry('card-2', t.pin)];
    case 'App_Legal':
      // The terms go three levels deep: heading, card agreement, then the fees beneath the
      // agreement. The privacy heading holds its two texts side by side.
      return [
        entry(
          'legal-1',
          [t.terms, ''],
          [entry('legal-1-1', [t.agreement[0], t.agreement[1](country)], [entry('legal-1-1-1', t.fees)])],
        ),
        // Every top-level entry is a heading on the legal screen: its texts are the children.
        entry(
          'legal-2',
          [t.privacy, ''],
          [entry('legal-2-1', t.privacyNotice), entry('legal-2-2', t.privacyRights)],
        ),
      ];
    case 'Card_Transaction':
      return [entry('tx-1', [t.transactions, ''], [entry('tx-1-1', t.reserved)])];
    case 'NameChange':
      // Unlike the headings, this top-level entry carries its own answer and has no children, so a
      // reader finds the text directly on the first element.
      return [entry('notice-1', t.notice)];
  }
}
