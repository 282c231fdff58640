/**
 * The SVG sources of the app's illustrations and of the card-scheme promo picture. Each drawing is
 * written once and filled from a palette, so the light and dark pictures cannot drift apart.
 */

export interface Palette {
  /** Large soft shapes behind the subject. */
  backdrop: string;
  /** Faces of devices and objects. */
  surface: string;
  /** Lines and outlines. */
  line: string;
  /** Screens and inner panels. */
  panel: string;
  /**
   * Main colour, with the same value in both palettes. The badge draws its icon on this fill in
   * fixed white, so a pale value here would make the icon hard to see.
   */
  accent: string;
  /**
   * Second warm tone for details that sit beside or on the accent, such as the chip of the payment
   * card and the first line on the phone's screen.
   */
  accentSoft: string;
  /**
   * Rims and sheen, mostly laid over accent fills at partial opacity. It is white in the light
   * palette but grey in the dark one, so it does not suit a detail that must stay white in both.
   */
  highlight: string;
}

/**
 * The Record type makes the compiler demand both palettes with all their colours. Contrast turns
 * over between them: light draws #575651 lines on a #F6F5EE surface, dark draws #ECE9E1 lines on a
 * #575651 surface.
 */
export const palettes: Record<'light' | 'dark', Palette> = {
  light: {
    backdrop: '#E3DFD2',
    surface: '#F6F5EE',
    line: '#575651',
    panel: '#ECE9E1',
    accent: '#EE8446',
    accentSoft: '#DC9870',
    highlight: '#FFFFFF',
  },
  dark: {
    backdrop: '#4F4D47',
    surface: '#575651',
    line: '#ECE9E1',
    panel: '#302F27',
    accent: '#EE8446',
    accentSoft: '#DC9870',
    highlight: '#6B6963',
  },
};

// The two recognition pictures have one version: accent colours that read on both backgrounds.
const neutral: Palette = {
  backdrop: 'rgba(220,152,112,0.22)',
  surface: 'rgba(220,152,112,0.35)',
  line: '#EE8446',
  panel: 'rgba(238,132,70,0.12)',
  accent: '#EE8446',
  accentSoft: '#DC9870',
  highlight: '#FFFFFF',
};

/**
 * The drawings use literal coordinates made for this size, with the middle at 120. Changing the
 * number alone would resize the view box but leave the shapes where they are.
 */
const SIZE = 240;

/**
 * Wraps shapes into a complete SVG document. The view box equals the width and height, so one unit
 * in a drawing is one pixel at natural size. A drawing of another size passes both numbers, as the
 * promo does with 1000 and 573.
 */
function svg(body: string, width = SIZE, height = SIZE) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The first star starts at its top, (40, 60), and its relative steps run round to (51, 71), (40,
 * 82) and (29, 71), so it is 22 units across with its centre at (40, 71).
 */
const sparkles = (p: Palette) => `
  <g fill="${p.accent}">
    <path d="M40 60l3 8 8 3-8 3-3 8-3-8-8-3 8-3z"/>
    <path d="M200 44l2 5 5 2-5 2-2 5-2-5-5-2 5-2z"/>
    <circle cx="206" cy="176" r="4"/>
    <circle cx="30" cy="170" r="3"/>
  </g>`;

/**
 * This disc is opaque in both palettes, so it has to come first in a drawing: SVG paints in
 * document order and it would cover whatever came before it. It spans 28 to 212 across and 32 to
 * 216 down.
 */
const backdrop = (p: Palette) => `<circle cx="120" cy="124" r="92" fill="${p.backdrop}"/>`;

/** A phone standing in the middle, its screen ready for content. */
const phone = (p: Palette, screen = '') => `
  <rect x="78" y="40" width="84" height="160" rx="16" fill="${p.surface}" stroke="${p.line}" stroke-width="4"/>
  <rect x="88" y="56" width="64" height="120" rx="6" fill="${p.panel}"/>
  <rect x="108" y="46" width="24" height="4" rx="2" fill="${p.line}"/>
  <rect x="110" y="184" width="20" height="6" rx="3" fill="${p.line}" opacity="0.5"/>
  ${screen}`;

/**
 * Here x and y are the centre of the disc, while the icon is written in its own 30 by 30 box. The
 * shift by 15 lines up their middles: for a badge at (164, 70) the icon's origin lands on (149,
 * 55). Icon paths carry no colours because they inherit the white stroke and the empty fill from
 * the group.
 */
const badge = (p: Palette, x: number, y: number, inner: string) => `
  <circle cx="${x}" cy="${y}" r="30" fill="${p.accent}"/>
  <circle cx="${x}" cy="${y}" r="30" fill="none" stroke="${p.highlight}" stroke-width="4" opacity="0.6"/>
  <g transform="translate(${x - 15} ${y - 15})" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;

/**
 * Content for the phone's screen argument. The coordinates are those of the whole picture, not of
 * the screen: the panel runs from x 88 to 152, so bars from 98 to 142 leave 10 units on either
 * side.
 */
const screenLines = (p: Palette) => `
  <rect x="98" y="70" width="44" height="8" rx="4" fill="${p.accentSoft}"/>
  <rect x="98" y="88" width="32" height="6" rx="3" fill="${p.line}" opacity="0.35"/>
  <rect x="98" y="102" width="40" height="6" rx="3" fill="${p.line}" opacity="0.35"/>
  <rect x="98" y="150" width="44" height="14" rx="7" fill="${p.accent}"/>`;

/** A small payment card lying across the phone's screen. */
const cardOnScreen = (p: Palette, y: number) => `
  <rect x="84" y="${y}" width="72" height="46" rx="7" fill="${p.accent}"/>
  <rect x="84" y="${y}" width="72" height="12" rx="6" fill="${p.highlight}" opacity="0.25"/>
  <rect x="92" y="${y + 16}" width="14" height="10" rx="2" fill="${p.accentSoft}" stroke="${p.highlight}" stroke-width="1.5"/>
  <rect x="92" y="${y + 33}" width="34" height="5" rx="2.5" fill="${p.highlight}" opacity="0.8"/>
  <circle cx="138" cy="${y + 35}" r="6" fill="${p.highlight}" opacity="0.85"/>
  <circle cx="146" cy="${y + 35}" r="6" fill="${p.highlight}" opacity="0.55"/>`;

/** Contactless waves beside the phone. */
const waves = (p: Palette) => `
  <g fill="none" stroke="${p.accent}" stroke-width="5" stroke-linecap="round">
    <path d="M178 104a22 22 0 0 1 0 32"/><path d="M190 94a36 36 0 0 1 0 52"/><path d="M202 84a50 50 0 0 1 0 72"/>
  </g>`;

/**
 * Each entry returns a finished SVG document for a palette. Inside it the order of the parts is
 * the stacking order: backdrop, sparkles, subject, then badge. Entries that take no argument give
 * the same picture whichever palette is passed.
 */
export const illustrations: Record<string, (p: Palette) => string> = {
  // The shoulders run from x 66 to 118, so their middle is 92, the centre of the head. The last
  // rectangle is a faint tint across the top of the card and has to follow the card's surface to
  // show.
  Avatar: (p) =>
    svg(`${backdrop(p)}${sparkles(p)}
      <rect x="50" y="70" width="140" height="100" rx="14" fill="${p.surface}" stroke="${p.line}" stroke-width="4"/>
      <circle cx="92" cy="110" r="16" fill="${p.accentSoft}"/>
      <path d="M66 150c4-14 14-21 26-21s22 7 26 21" fill="${p.accentSoft}"/>
      <rect x="128" y="98" width="44" height="8" rx="4" fill="${p.line}" opacity="0.45"/>
      <rect x="128" y="114" width="32" height="8" rx="4" fill="${p.line}" opacity="0.3"/>
      <rect x="128" y="134" width="40" height="10" rx="5" fill="${p.accent}"/>
      <rect x="50" y="70" width="140" height="18" rx="9" fill="${p.accent}" opacity="0.18"/>`),
  // The phone's right edge is at 162, so a badge centred on (164, 70) hangs over its upper corner.
  // The small dot comes after the badge because it overlaps the badge's rim: its centre lies about
  // 27 units from the badge's, whose radius is 30.
  DeviceWithBell: (p) =>
    svg(`${backdrop(p)}${sparkles(p)}${phone(p, screenLines(p))}
      ${badge(p, 164, 70, '<path d="M7 20v-7a8 8 0 0 1 16 0v7l2 3H5z"/><path d="M12 26a3 3 0 0 0 6 0"/>')}
      <circle cx="182" cy="50" r="6" fill="${p.highlight}" stroke="${p.accent}" stroke-width="3"/>`),
  DeviceWithEmail: (p) =>
    svg(`${backdrop(p)}${sparkles(p)}${phone(p, screenLines(p))}
      ${badge(p, 164, 70, '<rect x="3" y="7" width="24" height="17" rx="3"/><path d="M4 9l11 8 11-8"/>')}`),
  // The three dots are strokes only 0.01 long. The round line caps set by the badge's group turn
  // each into a dot as wide as the stroke, so other caps would make them all but vanish.
  DeviceWithSMS: (p) =>
    svg(`${backdrop(p)}${sparkles(p)}${phone(p, screenLines(p))}
      ${badge(p, 164, 70, '<path d="M4 6h22a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H12l-6 5v-5H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z"/><path d="M9 14h.01M15 14h.01M21 14h.01"/>')}`),
  // Takes no palette and draws with the neutral colours, whose translucent backdrop lets the page
  // behind show through.
  FaceRecognition: () =>
    svg(`<circle cx="120" cy="120" r="96" fill="${neutral.backdrop}"/>${sparkles(neutral)}
      <g fill="none" stroke="${neutral.line}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
        <path d="M60 92V72a12 12 0 0 1 12-12h20M148 60h20a12 12 0 0 1 12 12v20M180 148v20a12 12 0 0 1-12 12h-20M92 180H72a12 12 0 0 1-12-12v-20"/>
        <path d="M96 100v12M144 100v12M120 100v28h-8M100 150c12 10 28 10 40 0"/>
      </g>`),
  FingerprintRecognition: () =>
    svg(`<circle cx="120" cy="120" r="96" fill="${neutral.backdrop}"/>${sparkles(neutral)}
      <g fill="none" stroke="${neutral.line}" stroke-width="6" stroke-linecap="round">
        <path d="M78 78a58 58 0 0 1 84 0"/>
        <path d="M66 110a56 56 0 0 1 108 0"/>
        <path d="M82 172a72 72 0 0 1-8-34 46 46 0 0 1 92 0v6"/>
        <path d="M104 186a96 96 0 0 1-10-48 26 26 0 0 1 52 0c0 16 4 30 12 42"/>
        <path d="M120 138c0 22 6 40 18 54"/>
        <path d="M166 166c2 8 6 15 11 21"/>
      </g>`),
  // The card covers y 92 to 138, level with the waves on the right. The badge therefore goes to
  // the lower left, where it hides neither.
  GooglePayImage: (p) =>
    svg(`${backdrop(p)}${sparkles(p)}${phone(p, cardOnScreen(p, 92))}${waves(p)}
      ${badge(p, 76, 176, '<path d="M7 16l6 6 11-13"/>')}`),
  // The card sits higher here, from y 66 to 112, which leaves room for the two text bars and a
  // button that ends at 168, inside the panel's lower edge at 176.
  GooglePayPixel: (p) =>
    svg(`${backdrop(p)}${sparkles(p)}${phone(
      p,
      `${cardOnScreen(p, 66)}
      <rect x="98" y="124" width="44" height="6" rx="3" fill="${p.line}" opacity="0.35"/>
      <rect x="104" y="138" width="32" height="6" rx="3" fill="${p.line}" opacity="0.35"/>
      <rect x="98" y="154" width="44" height="14" rx="7" fill="${p.line}"/>`,
    )}
      ${badge(p, 164, 70, '<path d="M15 6v18M6 15h18"/>')}`),
  // The shackle is drawn before the body so that the body, which starts at y 104, covers the
  // shackle's ends at 108. The keyhole's disc and slot overlap and share one colour, so they read
  // as one shape.
  Lock: (p) =>
    svg(`${backdrop(p)}${sparkles(p)}
      <path d="M88 108V86a32 32 0 0 1 64 0v22" fill="none" stroke="${p.line}" stroke-width="10" stroke-linecap="round"/>
      <rect x="66" y="104" width="108" height="86" rx="16" fill="${p.accent}"/>
      <rect x="66" y="104" width="108" height="20" rx="10" fill="${p.highlight}" opacity="0.25"/>
      <circle cx="120" cy="140" r="11" fill="${p.panel}"/>
      <rect x="115" y="144" width="10" height="24" rx="5" fill="${p.panel}"/>`),
  // The cuff comes after the hand and overlaps it from x 92 to 98, which hides the hand's straight
  // left edge.
  ThumbsUp: (p) =>
    svg(`${backdrop(p)}${sparkles(p)}
      <circle cx="120" cy="124" r="64" fill="${p.surface}" stroke="${p.line}" stroke-width="4"/>
      <path d="M92 120h14l18-32c4-6 14-4 14 4v20h22a8 8 0 0 1 8 9l-6 34a10 10 0 0 1-10 8h-46z" fill="${p.accent}"/>
      <rect x="80" y="118" width="18" height="48" rx="4" fill="${p.accentSoft}"/>
      <path d="M140 124h22M138 140h20M136 156h18" stroke="${p.highlight}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`),
  // The bank's mark in the middle of a QR code: one version, drawn on the sheet's own background.
  KelvraBankQrCodeLogo: () =>
    svg(`<circle cx="120" cy="120" r="112" fill="#EE8446"/>
      <circle cx="120" cy="120" r="98" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.55"/>
      <g fill="#FFFFFF">
        <rect x="78" y="62" width="26" height="116" rx="6"/>
        <path d="M104 122l46-60h32l-48 60 50 56h-33z"/>
      </g>`),
  // The two arcs with their arrowheads stay between x 102 and 138, inside the phone's panel, and
  // are passed as the screen content so that they land on top of it.
  Update: (p) =>
    svg(
      `${backdrop(p)}${sparkles(p)}${phone(
        p,
        `<g fill="none" stroke="${p.accent}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
        <path d="M138 106a18 18 0 0 0-32-8"/><path d="M102 88v10h10"/>
        <path d="M102 126a18 18 0 0 0 32 8"/><path d="M138 144v-10h-10"/>
      </g>`,
      )}`,
    ),
};

/** The card-scheme promo: the scheme's discs on a card above a soft wave. */
export function promo(p: Palette) {
  // The last path is the lens where the two discs overlap. Their centres are 58 apart with radius
  // 52, so they cross at x 629, about 43 above and below y 340, which gives the path its start at
  // 297 and its height of 86. Moving or resizing a disc means working out the lens again. The
  // three disc colours are fixed and do not follow the palette.
  return svg(
    `<rect width="1000" height="573" rx="60" fill="${p.panel}"/>
     <path d="M0 420c160-60 320-60 500 0s340 60 500 0v153H0z" fill="${p.backdrop}"/>
     <rect x="250" y="110" width="500" height="320" rx="34" fill="${p.surface}" stroke="${p.line}" stroke-width="8"/>
     <rect x="300" y="170" width="80" height="60" rx="12" fill="${p.accentSoft}"/>
     <rect x="300" y="330" width="220" height="22" rx="11" fill="${p.line}" opacity="0.4"/>
     <circle cx="600" cy="340" r="52" fill="#EB001B"/>
     <circle cx="658" cy="340" r="52" fill="#F79E1B"/>
     <path d="M629 297a52 52 0 0 1 0 86a52 52 0 0 1 0-86z" fill="#FF5F00"/>`,
    1000,
    573,
  );
}
