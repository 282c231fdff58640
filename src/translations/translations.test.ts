/*
 * Checks that the translation tables of all six languages stay interchangeable: same keys in the
 * same order, matching placeholders, predictable line breaks and markup, and only the pinned
 * differences between related languages. Two recursive walkers flatten a nested table into dotted
 * keys or list its inner nodes, and nearly every test compares their output with English or with a
 * literal list. English serves as the reference, so adding, moving or dropping an English key
 * touches the other tables and often the counts pinned here. The last groups check keys assembled
 * at run time, both in the tables and through a private i18next instance, and the helper that lays
 * partial texts over a base table.
 */
import { createInstance } from 'i18next';

import {
  KELVRA_BANK_SERVICE_EMAIL,
  KELVRA_BANK_SERVICE_EMAIL_AT,
  KELVRA_BANK_SERVICE_EMAIL_NB,
} from '../constants';

import { deAtTranslations, deTranslations, enTranslations, itTranslations, resources } from '.';
import { withOverrides } from './withOverrides';

/**
 * A table is a tree: a string is a leaf text, anything else is a group to descend into. Both
 * walkers below tell the two apart by typeof alone.
 */
type Node = { readonly [name: string]: string | Node };
type Language = keyof typeof resources;

/**
 * Object.keys returns names in insertion order, so this list follows the order of registration,
 * which the first test pins. The cast is needed because Object.keys is typed as plain strings.
 */
const languages = Object.keys(resources) as Language[];
const tableOf = (language: Language): Node => resources[language].translations;

/** Every leaf as [dotted key, text], in table order. */
function leaves(node: Node, prefix = ''): [string, string][] {
  // flatMap removes one level of nesting, so a leaf is wrapped in an extra array to keep its pair
  // whole. For { a: { x: 'ax' }, b: 'b' } the result is ['a.x', 'ax'], ['b', 'b']; the prefix
  // passed down already ends in a dot.
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );
}

/** Every inner node as [dotted path, its names in table order]. */
function innerNodes(node: Node, path = '(root)'): [string, string[]][] {
  // A node is listed before its children. The '(root)' label exists only for failure messages, so
  // it is swapped for the bare name one level down; otherwise paths would read '(root).screens'.
  return [
    [path, Object.keys(node)],
    ...Object.entries(node).flatMap(([name, value]) =>
      typeof value === 'string' ? [] : innerNodes(value, path === '(root)' ? name : `${path}.${name}`),
    ),
  ];
}

/**
 * Builds a fresh Map on each call, for lookups by dotted key; a key the table lacks gives
 * undefined.
 */
const textsOf = (language: Language) => new Map(leaves(tableOf(language)));
const englishKeys = leaves(enTranslations).map(([key]) => key);
/**
 * Sorting lets a translation move placeholders around in its sentence, while repeats are kept, so
 * using one twice differs from using it once. A text without placeholders makes match return null,
 * which becomes an empty list.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

const otherLanguages = languages.filter((language) => language !== 'en');

// The device-integrity screen adds texts of its own to this group; they are counted apart.
const DEVICE_INTEGRITY_GROUP = 'screens.compromisedDeviceDetection.';
/**
 * The only key of the device-integrity group that still counts towards the listed total; the
 * filter below drops its siblings.
 */
const DEVICE_INTEGRITY_LISTED_KEY = 'screens.compromisedDeviceDetection.description';
// Texts the app adds of its own beside the listed ones (an answered empty merchant list, labels
// for its icon controls, the message when the phone's wallet cannot be reached, the statement's
// download); counted apart.
const OWN_KEYS: ReadonlySet<string> = new Set([
  'screens.trustedMerchants.empty',
  'accessibility.buttons.shareReferralLink.label',
  'accessibility.buttons.showReferralQrCode.label',
  'screens.walletGeneral.walletUnreachable',
  'accessibility.buttons.downloadStatement.label',
]);
/**
 * Leaves the keys whose number is pinned below. A new English key lands here by default and breaks
 * that count, unless it belongs to the device-integrity group or is entered in OWN_KEYS.
 */
const listedKeys = englishKeys.filter(
  (key) =>
    (!key.startsWith(DEVICE_INTEGRITY_GROUP) || key === DEVICE_INTEGRITY_LISTED_KEY) && !OWN_KEYS.has(key),
);

describe('the key tree', () => {
  it('registers the six languages under the one namespace', () => {
    // Array equality also compares order, so registering the same languages in another sequence
    // fails.
    expect(languages).toEqual(['en', 'de', 'de-AT', 'nb', 'es', 'it']);
    languages.forEach((language) => expect(Object.keys(resources[language])).toEqual(['translations']));
  });

  it.each(otherLanguages)('"%s" holds exactly the English keys, in the same order', (language) => {
    // Comparing the whole lists catches a missing key, an extra key and a moved key in one
    // assertion.
    expect(leaves(tableOf(language)).map(([key]) => key)).toEqual(englishKeys);
  });

  it.each(languages)('"%s" orders the names of every node by their character codes', (language) => {
    innerNodes(tableOf(language)).forEach(([path, names]) => {
      // The < operator compares UTF-16 code units, so capitals come before small letters: 'Zebra'
      // precedes 'apple'. A locale-aware comparison would order them differently. The names are
      // copied first because sort works in place and would otherwise reorder the list it is
      // compared with.
      const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      // The path stands on both sides so that a failure shows which node is out of order.
      expect({ path, names }).toEqual({ path, names: sorted });
    });
  });

  it.each(languages)('"%s" has a non-empty text at every leaf', (language) => {
    // Trimming makes a text of nothing but blanks or line breaks count as empty.
    const blank = leaves(tableOf(language)).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  it('holds the listed 639 keys in seven groups and at the listed depths', () => {
    // Tallies the listed keys by whatever bucket keyOf returns. 'screens.card.frozenCardNote'
    // falls in 'screens' when grouped by first segment and in '3' when grouped by depth.
    const count = (keyOf: (key: string) => string | undefined) =>
      listedKeys.reduce<Record<string, number>>((counts, key) => {
        const bucket = keyOf(key) ?? '';
        return { ...counts, [bucket]: (counts[bucket] ?? 0) + 1 };
      }, {});

    expect(listedKeys).toHaveLength(639);
    // The group sizes add up to 639, as do the depth counts below, so a change to the listed keys
    // means updating the total and both breakdowns together.
    expect(count((key) => key.split('.')[0])).toEqual({
      accessibility: 48,
      common: 35,
      errorApi: 15,
      menu: 34,
      netInfo: 2,
      popUpModal: 2,
      screens: 503,
    });
    expect(count((key) => String(key.split('.').length))).toEqual({ '2': 52, '3': 343, '4': 216, '5': 28 });
    // Counts the distinct second segments under 'screens', that is, how many names sit directly in
    // that group.
    expect(
      new Set(listedKeys.filter((key) => key.startsWith('screens.')).map((key) => key.split('.')[1])).size,
    ).toBe(76);
  });

  it('holds the texts the app adds of its own', () => {
    // The listed count leaves these keys out, so it would not notice one of them vanishing from
    // the English table; this assertion does.
    expect(englishKeys.filter((key) => OWN_KEYS.has(key))).toHaveLength(OWN_KEYS.size);
  });

  it('gives the device-integrity screen its own texts beside the listed one', () => {
    const deviceIntegrityKeys = englishKeys.filter((key) => key.startsWith(DEVICE_INTEGRITY_GROUP));
    expect(deviceIntegrityKeys).toContain(DEVICE_INTEGRITY_LISTED_KEY);
    expect(deviceIntegrityKeys.length).toBeGreaterThan(1);
  });
});

describe('placeholders', () => {
  // Worked out while the tests are being collected, from English alone; keys whose text takes no
  // placeholder are dropped.
  const englishPlaceholders = leaves(enTranslations)
    .map(([key, text]) => [key, placeholdersOf(text)] as const)
    .filter(([, names]) => names.length > 0);

  it('are the ones the English texts take', () => {
    // The match is exact in both directions: a new placeholder in an English text needs an entry
    // here, and a removed one must leave. Names within an entry are in sorted order, not in the
    // order of the sentence.
    expect(Object.fromEntries(englishPlaceholders)).toEqual({
      'accessibility.buttons.enableBiometrics.label': ['{{biometryType}}'],
      'accessibility.buttons.transaction.detailLabel': ['{{id}}'],
      'screens.card.frozenCardNote': ['{{customerId}}', '{{deviceId}}'],
      'screens.card.unfrozenCardNote': ['{{customerId}}', '{{deviceId}}'],
      'screens.confirmDeleteWalletModal.headerLabel': ['{{pay}}'],
      'screens.confirmDeleteWalletModal.text2': ['{{pay}}', '{{pay}}'],
      'screens.enableBiometrics.description': ['{{biometryType}}'],
      'screens.enableBiometrics.title': ['{{biometryType}}'],
      'screens.friendsAndFamily.shareMessage': ['{{url}}'],
      'screens.languageSettings.description': ['{{defaultLanguage}}'],
      'screens.limitForm.errorMessage.tooHighValue': ['{{value}}'],
      'screens.paymentResolved.title': ['{{status}}'],
      'screens.paymentSuccess.threeDsRedirect': ['{{timer}}'],
      'screens.settings.touchIdLabel': ['{{biometryType}}'],
      'screens.signIn.biometricSignInLimit': ['{{biometryType}}'],
      'screens.signIn.invalidPasswordError': ['{{attempts}}'],
      'screens.signIn.touchIdLabel': ['{{biometryType}}'],
    });
  });

  it.each(otherLanguages)('in "%s" match English name for name and count for count', (language) => {
    const english = textsOf('en');
    const texts = textsOf(language);
    // Each sorted list is joined into one string for comparison. English '{{pay}},{{pay}}' against
    // a translation that uses the name once gives '{{pay}}', and the key is reported. The
    // assertions on get rely on the tables sharing the English keys; a missing one would throw
    // here instead of being listed.
    const mismatched = englishKeys.filter(
      (key) => placeholdersOf(texts.get(key)!).join() !== placeholdersOf(english.get(key)!).join(),
    );
    expect(mismatched).toEqual([]);
  });
});

describe('markup and layout of texts', () => {
  const MARKED_UP = 'screens.marketingConsent.description';
  // Texts that hold a blank line in every language; each case below spreads them in and adds its
  // own.
  const PARAGRAPHS_EVERYWHERE = [
    'screens.card.frozenCardText',
    'screens.friendsAndFamily.shareMessage',
    'screens.permanentlyBlockCard.text',
  ];

  // For each language, the exact keys allowed to hold markup, to hold a blank line between
  // paragraphs, and to end in a single line break. A translator who adds or removes one of these
  // in a text must adjust the matching list.
  const cases: [Language, { markup: string[]; paragraphs: string[]; trailingBreak: string[] }][] = [
    [
      'en',
      {
        markup: [],
        paragraphs: [
          ...PARAGRAPHS_EVERYWHERE,
          'screens.confirmDeleteWalletModal.text2',
          'screens.securityCode.text',
        ],
        trailingBreak: [],
      },
    ],
    [
      'de',
      {
        markup: [MARKED_UP],
        paragraphs: [...PARAGRAPHS_EVERYWHERE, 'screens.securityCode.text'],
        trailingBreak: [],
      },
    ],
    [
      'de-AT',
      {
        markup: [MARKED_UP],
        paragraphs: [...PARAGRAPHS_EVERYWHERE, 'screens.securityCode.text'],
        trailingBreak: [],
      },
    ],
    [
      'nb',
      {
        markup: [],
        paragraphs: [...PARAGRAPHS_EVERYWHERE, 'screens.confirmDeleteWalletModal.text2'],
        trailingBreak: ['screens.cashToAccount.secondFeeLabelLine'],
      },
    ],
    [
      'es',
      {
        markup: [],
        paragraphs: [
          ...PARAGRAPHS_EVERYWHERE,
          'screens.confirmDeleteWalletModal.text2',
          'screens.securityCode.text',
        ],
        trailingBreak: [
          'screens.dataSettings.sentryTitle',
          'screens.trustedMerchantListing.setAsUntrustedToastMessage',
        ],
      },
    ],
    [
      'it',
      {
        markup: [],
        paragraphs: [
          ...PARAGRAPHS_EVERYWHERE,
          'screens.confirmDeleteWalletModal.text2',
          'screens.securityCode.text',
        ],
        trailingBreak: [],
      },
    ],
  ];

  it.each(cases)('"%s" carries markup only where a link is drawn', (language, { markup }) => {
    // A tag needs a letter right after '<' or '</', so a plain less-than sign before a digit or a
    // blank does not count.
    const tagged = leaves(tableOf(language)).filter(([, text]) => /<\/?[A-Za-z]/.test(text));
    expect(tagged.map(([key]) => key)).toEqual(markup);
    tagged.forEach(([, text]) => {
      // With the g flag, match returns every tag in the text, so this demands exactly one opening
      // and one closing tag in that order. The next check demands some text between them.
      expect(text.match(/<\/?[A-Za-z][^>]*>/g)).toEqual(['<LinkComponent>', '</LinkComponent>']);
      expect(text).toMatch(/<LinkComponent>[^<]+<\/LinkComponent>/);
    });
  });

  it.each(cases)(
    '"%s" breaks lines only between paragraphs and at the listed ends',
    (language, { paragraphs, trailingBreak }) => {
      const texts = leaves(tableOf(language));
      const withParagraphs = texts.filter(([, text]) => text.includes('\n\n')).map(([key]) => key);
      // Finds texts that end in one line break but not two. A text ending in two is caught further
      // down, where splitting leaves an empty last piece.
      const endingInBreak = texts.filter(([, text]) => /[^\n]\n$/.test(text)).map(([key]) => key);
      expect(withParagraphs.sort()).toEqual([...paragraphs].sort());
      expect(endingInBreak.sort()).toEqual([...trailingBreak].sort());

      texts.forEach(([key, text]) => {
        // A listed closing break is cut off first, so that the remainder can be held to the same
        // rule as every other text.
        const body = trailingBreak.includes(key) ? text.slice(0, -1) : text;
        const pieces = body.split('\n\n');
        // A piece may be neither empty nor contain a line break. 'A\n\nB' splits into 'A' and 'B'
        // and passes; 'A\n\n\nB' leaves '\nB' and fails, as does a text that starts with a blank
        // line.
        expect({ key, malformed: pieces.some((piece) => piece === '' || piece.includes('\n')) }).toEqual({
          key,
          malformed: false,
        });
      });
    },
  );

  // Screens join these pieces to their neighbours without adding blanks of their own.
  it.each(languages)('"%s" carries the blanks at the seams of pieced sentences', (language) => {
    const texts = textsOf(language);
    // Each pattern asks for exactly one blank at the seam, since the character next to it must not
    // be whitespace. Trimming such a text would run two words together on screen.
    expect(texts.get('menu.frozenCardInfo1')).toMatch(/\S $/);
    expect(texts.get('menu.frozenCardInfo2')).toMatch(/^ \S/);
    expect(texts.get('screens.confirmDeleteWalletModal.text')).toMatch(/\S $/);
    expect(texts.get('screens.dataSettings.overview')).toMatch(/\S $/);
    expect(texts.get('screens.paymentSuccess.threeDsLink')).toMatch(/^ \S/);
  });
});

describe('differences between languages', () => {
  // Lists the keys of table whose text is not the one in base, in table order. A key the base
  // lacks counts as different, while a key found only in the base goes unnoticed.
  const differingKeys = (table: Node, base: Node) => {
    const baseTexts = new Map(leaves(base));
    return leaves(table)
      .filter(([key, text]) => baseTexts.get(key) !== text)
      .map(([key]) => key);
  };

  it('"it" is English except for six labels', () => {
    // Compared without sorting, so the labels must appear in table order. Translating a further
    // Italian text means adding its key here.
    expect(differingKeys(itTranslations, enTranslations)).toEqual([
      'accessibility.buttons.enableBiometrics.accessibilityId',
      'accessibility.buttons.enableBiometrics.label',
      'accessibility.buttons.enablePushNotifications.label',
      'accessibility.buttons.faq.label',
      'accessibility.buttons.goBack.label',
      'accessibility.buttons.infoModal.label',
    ]);
  });

  it('"de-AT" differs from "de" in 124 texts, 39 of them English', () => {
    const english = textsOf('en');
    const austrian = textsOf('de-AT');
    const differing = differingKeys(deAtTranslations, deTranslations);
    // Texts that differ from German yet equal English. A text that is the same in all three
    // languages is not among them, because it never entered the differing list.
    const keptEnglish = differing.filter((key) => austrian.get(key) === english.get(key));

    // The optional suffix followed by a dot admits just four groups: clickToPay itself and its
    // PopUp, Review and Success variants. One Review key is left out, so it must not turn up among
    // the texts kept in English.
    const clickToPayKeys = englishKeys.filter(
      (key) =>
        /^screens\.clickToPay(PopUp|Review|Success)?\./.test(key) &&
        key !== 'screens.clickToPayReview.mastercard',
    );
    expect(clickToPayKeys).toHaveLength(22);
    expect(differing).toHaveLength(124);
    // The 22 keys gathered by pattern and the 17 written out make the 39 of the title. Both sides
    // are sorted, so the order of the written list is free.
    expect(keptEnglish.sort()).toEqual(
      [
        ...clickToPayKeys,
        'screens.card.cardStatus.cardStatusButton.activate',
        'screens.card.cardStatus.cardStatusText.waitingForReplacement',
        'screens.card.cardStatus.activationToast.successfullyActivated',
        'screens.changeAddress.cardStatusCancel',
        'screens.changeAddress.cardStatusConfirm',
        'screens.changeAddress.confirmTitle',
        'screens.orderNewCard.orderNewCardButton',
        'screens.orderNewCard.successfullyOrdered',
        'screens.orderNewCard.text',
        'screens.signUpDEV.ssn',
        'screens.signUpDEV.ssnRequiredErrorMessage',
        'screens.signUpDEV.ssnInvalidCharactersErrorMessage',
        'accessibility.buttons.fraud.label',
        'screens.limitChange.range.continueButton',
        'screens.limitForm.button',
        'screens.setPassword.validation.pin',
        'screens.transaction.detail.debitCard',
      ].sort(),
    );
  });

  // Names of things only one market has stay in that market's language, or in English, elsewhere.
  it.each([
    ['screens.signUpNO.title', languages],
    ['screens.bankIdVerification.error.title', languages],
    ['screens.bankIdVerification.loading.title', ['en', 'de', 'de-AT', 'es', 'it']],
    ['screens.bankIdVerification.error.subtitle', ['en', 'de', 'de-AT', 'es', 'it']],
    ['accessibility.buttons.bankIdHigh.label', ['en', 'de', 'de-AT', 'es', 'it']],
    ['common.button.bankIdHigh', ['en', 'de', 'de-AT', 'es', 'it']],
    ['screens.friendsAndFamily.title', ['en', 'de', 'de-AT', 'it']],
    ['screens.friendsAndFamily.moreInfo', ['en', 'de', 'de-AT', 'it']],
    ['screens.codeScanner.successMessage', ['en', 'de', 'de-AT', 'it']],
    ['screens.cashToAccount.firstFeeLabelLine', ['en', 'de', 'de-AT', 'es', 'it']],
  ] as [string, Language[]][])('"%s" reads the same in %j', (key, sharing) => {
    // Collapses the texts of the sharing languages into a set, so one differing text raises the
    // size to two. Languages absent from a row are not checked either way.
    const texts = new Set(sharing.map((language) => textsOf(language).get(key)));
    expect(texts.size).toBe(1);
  });

  it.each([
    ['de', KELVRA_BANK_SERVICE_EMAIL],
    ['de-AT', KELVRA_BANK_SERVICE_EMAIL_AT],
    ['en', KELVRA_BANK_SERVICE_EMAIL],
    ['it', KELVRA_BANK_SERVICE_EMAIL],
  ] as const)('the "%s" marketing consent names the service address %s', (language, address) => {
    expect(textsOf(language).get('screens.marketingConsent.description')).toContain(address);
  });

  it('only the Norwegian frozen-card note names the Norwegian card-service address', () => {
    languages.forEach((language) => {
      // The result must be true for Norwegian and false elsewhere, so this catches the address
      // missing where it belongs as well as copied where it does not.
      const named = textsOf(language)
        .get('screens.card.frozenCardText')!
        .includes(KELVRA_BANK_SERVICE_EMAIL_NB);
      expect({ language, named }).toEqual({ language, named: language === 'nb' });
    });
  });
});

describe('keys composed at run time', () => {
  // These codes become the last segment of a key exactly as written, so their spelling must match
  // the tables.
  const CASH_TO_ACCOUNT_CODES = [
    'c2a-decision-approved',
    'c2a-balance-too-low-denied',
    'c2a-card-inactive-denied',
    'c2a-missing-incoming-payment-denied',
    'c2a-not-account-holder-denied',
    'c2a-unpaid-invoices-denied',
    'c2a-card-agreement-does-not-exist-or-does-not-match-request',
    'c2a-market-no-match-failure',
    'c2a-ims-is-in-closing',
    'c2a-decision-undefined-failure',
  ];
  // List names and values also go into keys unchanged, including the spelling 'accomodationType';
  // correcting it here alone would make the lookup fail.
  const PICKER_OPTIONS = {
    occupationType: [
      'Other',
      'Permanent',
      'PartTime',
      'Entrepreneur',
      'Unemployed',
      'Student',
      'SickLeave',
      'Retired',
      'Housewife',
    ],
    accomodationType: ['Renter', 'Owner', 'WithParents'],
    maritalStatus: ['Single', 'Married', 'Divorced', 'Widow', 'Cohabitee'],
  };
  // Rebuilds keys that no source line spells out in full, such as
  // 'screens.limitChange.pickerOptions.maritalStatus.Widow' or
  // 'screens.notificationsSettings.DeniedTransactionLabel'. A plain text search for such a key
  // finds nothing, so this list guards against deleting it as unused.
  const composedKeys = [
    ...CASH_TO_ACCOUNT_CODES.map((code) => `screens.cashToAccount.messages.${code}`),
    ...Object.entries(PICKER_OPTIONS).flatMap(([list, values]) =>
      values.map((value) => `screens.limitChange.pickerOptions.${list}.${value}`),
    ),
    ...['Success', 'Failure', 'Declined'].map((type) => `screens.payment${type}.title`),
    ...['ApprovedTransaction', 'DeniedTransaction'].flatMap((type) =>
      ['Label', 'Header', 'Description'].map((ending) => `screens.notificationsSettings.${type}${ending}`),
    ),
  ];

  it.each(languages)('"%s" holds every composed key and no further cash-to-account code', (language) => {
    const keys = new Set(textsOf(language).keys());
    expect(composedKeys.filter((key) => !keys.has(key))).toEqual([]);
    // The check above proves that all ten codes are present; a total of ten then rules out any
    // other.
    expect([...keys].filter((key) => key.startsWith('screens.cashToAccount.messages.')).length).toBe(10);
  });

  it('English and Italian answer a code with its own words', () => {
    CASH_TO_ACCOUNT_CODES.forEach((code) => {
      // The text is the code without its prefix, 'c2a-decision-approved' giving
      // 'decision-approved', except for one code that keeps the prefix.
      const words = code === 'c2a-ims-is-in-closing' ? code : code.replace(/^c2a-/, '');
      expect(textsOf('en').get(`screens.cashToAccount.messages.${code}`)).toBe(words);
      expect(textsOf('it').get(`screens.cashToAccount.messages.${code}`)).toBe(words);
    });
  });

  describe('looked up through the translation engine', () => {
    // A separate instance keeps this setup away from i18next's shared default one.
    const i18n = createInstance();

    beforeAll(async () => {
      // Runs before the lookups, which need loaded resources. Naming the default namespace lets
      // keys be written without a prefix, and with escaping off, inserted values appear literally
      // rather than as HTML entities.
      await i18n.init({
        resources,
        lng: 'de-AT',
        fallbackLng: 'en',
        defaultNS: 'translations',
        ns: ['translations'],
        interpolation: { escapeValue: false },
      });
    });

    it.each([
      ['a code the tables hold', 'c2a-decision-approved', 'Kelvra Sofortgeld erfolgreich angefordert'],
      ['a code they do not hold', 'c2a-something-new', 'Bei Ihrer Anfrage ist ein Fehler aufgetreten.'],
    ])('a cash-to-account decision with %s', (_, code, expected) => {
      // The cast only satisfies the type checker; the key looked up is still the composed one. The
      // default text is itself translated on every call, but is used only when no language in the
      // fallback chain holds the code.
      const text = i18n.t(
        `screens.cashToAccount.messages.${code}` as 'screens.cashToAccount.messages.c2a-decision-approved',
        {
          defaultValue: i18n.t('screens.cashToAccount.confirmationScreen.errorConfirmation'),
        },
      );
      expect(text).toContain(expected);
    });

    it('a payment status type without a title reads as the type itself', () => {
      const type = 'Pending';
      // No table has 'screens.paymentPending.title', so the lookup falls through to the default,
      // 'Pending'.
      expect(
        i18n.t(`screens.payment${type}.title` as 'screens.paymentSuccess.title', { defaultValue: type }),
      ).toBe(type);
    });

    it('fills a placeholder that stands twice', () => {
      // One value fills both occurrences, and the lng option overrides the instance's Austrian
      // German for this call.
      expect(i18n.t('screens.confirmDeleteWalletModal.text2', { lng: 'en', pay: 'Google Pay' })).toBe(
        'from Google Pay the card will no longer be available for purchases with Google Pay.\n\nYou can always re-connect your card again later on',
      );
    });
  });
});

describe('withOverrides', () => {
  const base = { a: { x: 'ax', y: 'ay' }, b: 'b' };

  it('keeps the base order and puts the overriding texts in', () => {
    const merged = withOverrides(base, { a: { y: 'AY' } });
    expect(merged).toEqual({ a: { x: 'ax', y: 'AY' }, b: 'b' });
    // toEqual ignores the order of object properties, so the order is checked separately through
    // the flattened keys.
    expect(leaves(merged).map(([key]) => key)).toEqual(['a.x', 'a.y', 'b']);
    // The merge must leave its base untouched, since the same base object serves the later cases
    // too.
    expect(base.a.y).toBe('ay');
  });

  // Each case is an override whose shape does not fit the base. The patterns also require the
  // message to name the offending place, with a dotted path for a nested key.
  it.each([
    ['a key the base lacks', { a: { z: 'z' } }, /unknown key "a\.z"/],
    ['a text in place of a group', { a: 'a' }, /group "a"/],
    ['a group in place of a text', { b: { c: 'c' } }, /text "b"/],
  ])('refuses %s', (_, overrides, message) => {
    // The cast lets these ill-fitting shapes past the compiler so that the run-time check is
    // reached. The call sits in a function because toThrow has to invoke it to catch the error.
    expect(() => withOverrides(base, overrides as never)).toThrow(message);
  });
});
