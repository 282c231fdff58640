/*
 * Turns a media file name and a market into the text of an SVG picture. mediaFile splits the name
 * into a kind and a key, looks the key up in the logo or banner table and hands the entry to the
 * matching drawing function. A banner also gets its headline from the market's table, while a logo
 * is the same in every market. The tables are constants, so the same name and market give the same
 * picture.
 */
import type { MarketName } from '../../markets';

/**
 * The content service's pictures, drawn here as small SVG texts: merchant logos (a coloured disc with
 * the merchant's initials) and promotion pictures (2.16 : 1 banners). Nothing is read from disk.
 */

interface Logo {
  /**
   * Goes into the markup as it stands, so it must not contain characters such as & or <.
   */
  initials: string;
  background: string;
  foreground: string;
}

/**
 * The key is the part of the file name after "logo-". It must be lower-case letters a to z, as
 * mediaFile matches nothing else.
 */
export const LOGOS: Record<string, Logo> = {
  grocery: { initials: 'GR', background: '#d6332b', foreground: '#ffffff' },
  rail: { initials: 'RL', background: '#1f4e8c', foreground: '#ffffff' },
  retail: { initials: 'RT', background: '#2f2f2f', foreground: '#f5c400' },
  cafe: { initials: 'CL', background: '#6b4226', foreground: '#f7e6d0' },
  books: { initials: 'NB', background: '#0f6b5c', foreground: '#ffffff' },
  air: { initials: 'SA', background: '#0b2a4a', foreground: '#8fd3ff' },
  hotel: { initials: 'HA', background: '#7a1f4b', foreground: '#ffe3f0' },
  stream: { initials: 'ST', background: '#111111', foreground: '#ff4d4d' },
  fuel: { initials: 'FP', background: '#f29100', foreground: '#1b1b1b' },
};

interface Banner {
  /**
   * The gradient runs from this colour at the top left to the other at the bottom right. Both are
   * used again for the small shapes on the card.
   */
  from: string;
  to: string;
  accent: string;
}

/**
 * The key follows "promo-" in the file name. A new banner also needs a headline in GERMAN and in
 * the Norwegian, Spanish and Italian tables.
 */
export const BANNERS: Record<string, Banner> = {
  travel: { from: '#0b2a4a', to: '#2f7fb8', accent: '#ffd36b' },
  phone: { from: '#3d2a18', to: '#b07a3c', accent: '#fff1d6' },
  cashback: { from: '#1c4d2c', to: '#4caf6e', accent: '#e8ffe9' },
  winter: { from: '#20264d', to: '#6a7bd1', accent: '#ffffff' },
  prize: { from: '#5a1036', to: '#d4456f', accent: '#ffe08a' },
  north: { from: '#062c2e', to: '#1f8a84', accent: '#b8fff4' },
};

/**
 * This is plain string, because BANNERS is typed with string keys, so the compiler does not ask
 * for a missing headline.
 */
type BannerName = keyof typeof BANNERS;
type Headlines = Record<BannerName, string>;

/**
 * Shared by Germany and Austria; a change here shows in both.
 */
const GERMAN: Headlines = {
  travel: 'Sorglos reisen',
  phone: 'Auflegen und los',
  cashback: 'Sommer-Cashback',
  winter: 'Winterangebote',
  prize: 'Wochenende gewinnen',
  north: 'Nordlichter',
};

/** The banners' headlines in the language of the market the stand-in serves, as its promotions are. */
const HEADLINES: Record<MarketName, Headlines> = {
  Germany: GERMAN,
  Austria: GERMAN,
  Norway: {
    travel: 'Reis uten bekymringer',
    phone: 'Hold mot og betal',
    cashback: 'Sommer-cashback',
    winter: 'Vintertilbud',
    prize: 'Vinn en helg borte',
    north: 'Nordlys',
  },
  Spain: {
    travel: 'Viaje sin preocupaciones',
    phone: 'Acerque y pague',
    cashback: 'Reembolso de verano',
    winter: 'Ofertas de invierno',
    prize: 'Gane un fin de semana',
    north: 'Auroras boreales',
  },
  Italy: {
    travel: 'Viaggi senza pensieri',
    phone: 'Avvicina e paga',
    cashback: 'Cashback estivo',
    winter: 'Offerte invernali',
    prize: 'Vinci un weekend',
    north: 'Aurora boreale',
  },
};

/**
 * Sets the picture's size and the disc. The font size and the text's offset in logoSvg are fixed
 * numbers and have to be adjusted along with it.
 */
const LOGO_SIZE = 64;

/**
 * The y of an SVG text is its baseline, so the initials sit 8 units below the centre, at 40, to
 * look centred in the disc.
 */
export function logoSvg({ initials, background, foreground }: Logo): string {
  const half = LOGO_SIZE / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_SIZE}" height="${LOGO_SIZE}" viewBox="0 0 ${LOGO_SIZE} ${LOGO_SIZE}">` +
    `<circle cx="${half}" cy="${half}" r="${half}" fill="${background}"/>` +
    `<text x="${half}" y="${half + 8}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
    `font-size="23" font-weight="700" fill="${foreground}">${initials}</text></svg>`
  );
}

/** The headline's size: 44 units, smaller for a long one, so it stays inside the 648-unit banner. */
const headlineSize = (label: string) => Math.min(44, Math.floor(540 / (0.6 * label.length)));

/**
 * The headline starts at x = 48 and is sized for about 540 units. Up to 20 characters keep size
 * 44; "Viaje sin preocupaciones" has 24, and 540 / 14.4 = 37.5 gives 37. The label goes into the
 * markup unchanged, so headlines must be free of & and <.
 */
export function bannerSvg({ from, to, accent }: Banner, label: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="648" height="300" viewBox="0 0 648 300">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="648" height="300" fill="url(#g)"/>' +
    `<circle cx="540" cy="70" r="120" fill="${accent}" fill-opacity="0.14"/>` +
    `<circle cx="600" cy="250" r="80" fill="${accent}" fill-opacity="0.1"/>` +
    `<text x="48" y="150" font-family="Helvetica, Arial, sans-serif" font-size="${headlineSize(label)}" font-weight="700" fill="${accent}">${label}</text>` +
    `<rect x="48" y="196" width="180" height="14" rx="7" fill="${accent}" fill-opacity="0.85"/>` +
    `<rect x="48" y="222" width="120" height="14" rx="7" fill="${accent}" fill-opacity="0.5"/>` +
    `<rect x="440" y="150" width="150" height="95" rx="12" fill="${accent}" fill-opacity="0.9"/>` +
    `<rect x="458" y="172" width="34" height="24" rx="4" fill="${from}" fill-opacity="0.6"/>` +
    `<circle cx="548" cy="222" r="12" fill="${to}"/><circle cx="566" cy="222" r="12" fill="${from}" fill-opacity="0.8"/>` +
    '</svg>'
  );
}

/**
 * The picture under a media path ("logo-grocery.svg", "promo-travel.svg"), a banner's headline in the
 * market's language, or nothing for an unknown name.
 */
export function mediaFile(name: string, market: MarketName): string | undefined {
  // The whole name has to match: "promo-travel.svg" gives promo and travel, while
  // "promo-Travel.svg" gives nothing.
  const match = /^(logo|promo)-([a-z]+)\.svg$/.exec(name);
  if (!match) return undefined;
  const [, kind, key] = match as unknown as [string, 'logo' | 'promo', string];
  // hasOwn matters because a key like "constructor" fits the pattern and exists on every plain
  // object by inheritance; a bare lookup would find it.
  if (kind === 'logo') return Object.hasOwn(LOGOS, key) ? logoSvg(LOGOS[key]!) : undefined;
  return Object.hasOwn(BANNERS, key) ? bannerSvg(BANNERS[key]!, HEADLINES[market][key]!) : undefined;
}
