/**
 * The currency converter's flags, drawn from each flag's official design as simple geometry on a
 * 60 × 40 field: stripes, crosses, triangles, discs, crescents and stars. Coats of arms, seals and
 * lettering are reduced to a plain shape in their place (see SIMPLIFIED).
 */

const W = 60;
/**
 * Stripes, crosses and hoist triangles are worked out from W and H, but many designs below use
 * literal coordinates for a 60 by 40 field. Changing either constant would scale some parts and
 * leave others behind.
 */
const H = 40;

/**
 * Colours shared between designs. A change here recolours each flag that uses the entry: red, for
 * instance, appears in aed, afn, all, amd, aoa and cad. Where a flag needs its own shade, the
 * design passes a hex value instead.
 */
const C = {
  red: '#D52B1E',
  darkRed: '#A51931',
  maroon: '#8D1B3D',
  white: '#FFFFFF',
  blue: '#0033A0',
  navy: '#002868',
  sky: '#75AADB',
  lightBlue: '#3E9BD6',
  green: '#007A3D',
  darkGreen: '#006233',
  yellow: '#FCD116',
  gold: '#F2A900',
  orange: '#FF8200',
  black: '#000000',
  grey: '#9A9A9A',
};

/**
 * A piece of SVG markup, not a document: it has no outer svg element, and its coordinates assume
 * that whoever embeds it supplies a 60 by 40 view box. Parts are joined with +, and a later part
 * paints over an earlier one. The name is only an alias, so the compiler accepts any string in its
 * place.
 */
type Part = string;

/**
 * The point (x, y) is the upper left corner and y grows downward, so rect(0, 25, W, 5, fill) is a
 * band in the lower half, from 25 to 30.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string): Part =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;
/**
 * Covers the whole flag, so it only makes sense as the first part of a design; anything joined
 * before it would be hidden.
 */
const field = (fill: string) => rect(0, 0, W, H, fill);
/**
 * SVG closes a polygon by itself, so the first point need not be repeated at the end. The points
 * must follow the outline in order, since a swapped pair would make the edges cross.
 */
const poly = (points: [number, number][], fill: string): Part =>
  `<polygon points="${points.map(([x = 0, y = 0]) => `${x},${y}`).join(' ')}" fill="${fill}"/>`;
/**
 * Besides drawing discs, this serves to cut shapes: a disc in the background's colour hides what
 * lies under it, which is how the crescent gets its hollow.
 */
const disc = (cx: number, cy: number, r: number, fill: string): Part =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
/**
 * The stroke is centred on the radius, half inside and half outside. A ring of radius 11 and width
 * 2 therefore covers the distance from 10 to 12, and what is under its middle stays visible.
 */
const ring = (cx: number, cy: number, r: number, stroke: string, width = 1): Part =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;
/**
 * Lines end square, exactly at their end points. A thick diagonal from corner to corner still
 * fills those corners, because its end edge meets the field only at the corner itself. Bordered
 * diagonals are two calls with the same end points, the wider one first.
 */
const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, width: number): Part =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}"/>`;

/** Horizontal stripes, top to bottom, with optional weights. */
function h(...stripes: (string | [string, number])[]): Part {
  // A bare colour becomes a pair with weight 1, so plain and weighted stripes can be mixed in one
  // call: '#032EA1', ['#E00025', 2], '#032EA1' has the weights 1, 2 and 1.
  const parts = stripes.map((s) => (typeof s === 'string' ? ([s, 1] as [string, number]) : s));
  // Weights are relative, so only their ratio counts. The weights 6, 1, 4, 1, 6 add up to 18, and
  // each unit is then 40 / 18, about 2.22 high.
  const total = parts.reduce((sum, [, w]) => sum + w, 0);
  // Upper edge of the next stripe. The callback below moves it on, so it relies on map visiting
  // the stripes in order.
  let y = 0;
  return parts
    .map(([fill, w]) => {
      // Each band is made 0.01 too high so that no hairline of the background shows where two
      // bands meet. The next band is painted later and covers the excess; the last one reaches
      // 40.01, just past the field.
      const band = rect(0, y, W, (H * w) / total + 0.01, fill);
      // Moves on by the exact height, without the extra 0.01, so the overlap does not add up over
      // many stripes. With weights 2 and 1 the second stripe starts at 26.67 and the pair ends at
      // 40.
      y += (H * w) / total;
      return band;
    })
    .join('');
}

/** Vertical stripes, hoist to fly, with optional weights. */
function v(...stripes: (string | [string, number])[]): Part {
  // Same normalising as for horizontal stripes: a bare colour counts as weight 1.
  const parts = stripes.map((s) => (typeof s === 'string' ? ([s, 1] as [string, number]) : s));
  // For the weights 1, 2, 1 the total is 4, which gives widths of 15, 30 and 15.
  const total = parts.reduce((sum, [, w]) => sum + w, 0);
  // Left edge of the next stripe, starting at the hoist. In the 1, 2, 1 case it takes the values
  // 0, 15 and 45.
  let x = 0;
  return parts
    .map(([fill, w]) => {
      // The band has to be built before x moves on, since it uses the current edge. The extra 0.01
      // closes the seam to the stripe on its right, which paints over it.
      const band = rect(x, 0, (W * w) / total + 0.01, H, fill);
      // Uses the exact width again, so the stripes keep their places whatever their number.
      x += (W * w) / total;
      return band;
    })
    .join('');
}

/** A star of `points` points. */
function star(cx: number, cy: number, r: number, fill: string, points = 5, rotation = -90): Part {
  // Radius of the notches between the points. With 0.382 the edges of a five-pointed star line up
  // with those of the opposite points, as in a pentagram. Other stars take half the outer radius,
  // so a star with many points has short, blunt rays.
  const inner = points === 5 ? r * 0.382 : r * 0.5;
  // Collected in order around the centre, tip and notch by turns, because poly joins the corners
  // in the order given.
  const corners: [number, number][] = [];
  // Each point needs a tip and a notch, so a five-pointed star has ten corners.
  for (let i = 0; i < points * 2; i++) {
    // Even steps are tips and odd steps are notches, so the first corner is a tip and lies in the
    // direction of the rotation argument.
    const radius = i % 2 === 0 ? r : inner;
    // Corners are 180 / points degrees apart, 36 for five points. As y grows downward, the default
    // rotation of -90 puts the first tip straight up, while 180 turns it toward the hoist.
    const angle = ((rotation + (i * 180) / points) * Math.PI) / 180;
    // Rounding to two decimals keeps the markup short, and the leading + turns the text from
    // toFixed back into a number. For star(10, 10, 5) the first corner is (10, 5) and the next, at
    // radius 1.91 and -54 degrees, is (11.12, 8.45).
    corners.push([+(cx + radius * Math.cos(angle)).toFixed(2), +(cy + radius * Math.sin(angle)).toFixed(2)]);
  }
  // The finished star is a single filled polygon, so a detail such as a centre spot has to be
  // joined after it.
  return poly(corners, fill);
}

/** Stars evenly on a circle. */
const starRing = (cx: number, cy: number, radius: number, count: number, r: number, fill: string) =>
  Array.from({ length: count }, (_, i) => {
    // Starts at the top and goes clockwise. Twelve stars at radius 12 around (30, 20) are 30
    // degrees apart: the first sits at (30, 8) and the fourth at (42, 20).
    const angle = ((i * 360) / count - 90) * (Math.PI / 180);
    // The star keeps its default rotation, so each one stands upright instead of leaning outward
    // from the circle's centre. The centre is passed unrounded, as star rounds the corners itself.
    return star(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle), r, fill);
  }).join('');

/** A crescent opening toward the fly: the disc less a shifted disc of the background. */
const crescent = (cx: number, cy: number, r: number, fill: string, background: string, shift = 0.3) =>
  disc(cx, cy, r, fill) + disc(cx + r * shift, cy, r * 0.8, background);

/** A Nordic cross, off-centre toward the hoist, optionally with a bordered inner cross. */
function nordic(background: string, crossColour: string, inner?: string): Part {
  // Without an inner colour the bars are 6 thick, covering y 17 to 23 and x 18 to 24. With one,
  // the outer cross widens to y 15 to 25 and x 16.4 to 27.3, and the inner cross is painted over
  // its middle, leaving a border of 2.5 above and below and about 2.7 at the sides. The two
  // crosses share a centre, so they have to be moved together.
  if (!inner) return field(background) + rect(0, 17, W, 6, crossColour) + rect(18, 0, 6, H, crossColour);
  return (
    field(background) +
    rect(0, 15, W, 10, crossColour) +
    rect(16.4, 0, 10.9, H, crossColour) +
    rect(0, 17.5, W, 5, inner) +
    rect(19.1, 0, 5.45, H, inner)
  );
}

/** A centred cross. */
const cross = (width: number, fill: string) =>
  rect(0, (H - width) / 2, W, width, fill) + rect((W - width) / 2, 0, width, H, fill);

/** A triangle from the hoist reaching `depth` into the field. */
const hoistTriangle = (depth: number, fill: string) =>
  poly(
    [
      [0, 0],
      [depth, H / 2],
      [0, H],
    ],
    fill,
  );

/** The Union Flag, drawn into a box. */
const union = (x: number, y: number, w: number, hgt: number) =>
  `<svg x="${x}" y="${y}" width="${w}" height="${hgt}" viewBox="0 0 60 30" preserveAspectRatio="none">` +
  `<rect width="60" height="30" fill="#012169"/>` +
  `<path d="M0,0 L60,30 M60,0 L0,30" stroke="#FFFFFF" stroke-width="6"/>` +
  `<path d="M0,0 L60,30 M60,0 L0,30" stroke="#C8102E" stroke-width="2"/>` +
  `<path d="M30,0 V30 M0,15 H60" stroke="#FFFFFF" stroke-width="10"/>` +
  `<path d="M30,0 V30 M0,15 H60" stroke="#C8102E" stroke-width="6"/></svg>`;

/** A British ensign: the Union Flag in the canton of a blue or red field, an emblem in the fly. */
const ensign = (background: string, ...fly: Part[]) => field(background) + union(0, 0, 30, 20) + fly.join('');

/** A shield-like badge standing in for a coat of arms. */
const badge = (cx: number, cy: number, w: number, hgt: number, fill: string, edge = 'none') =>
  `<path d="M${cx - w / 2},${cy - hgt / 2} h${w} v${hgt * 0.55} q0,${hgt * 0.45} -${w / 2},${hgt * 0.45} q-${w / 2},0 -${w / 2},-${hgt * 0.45} z" fill="${fill}" stroke="${edge}" stroke-width="0.8"/>`;

/** A serrated edge between a hoist band and the field, as on the Gulf flags. */
function serrated(hoist: string, background: string, points: number, depth = 22) {
  // Outline of the hoist band, starting in the upper left corner. The depth is measured to the
  // tips; the notches lie 6 units closer to the hoist, so the default of 22 gives notches at x 16.
  // A depth below 6 would put them outside the field.
  const teeth: [number, number][] = [
    [0, 0],
    [depth - 6, 0],
  ];
  // Height of one tooth. The teeth share the full height evenly, so five of them are 8 high each
  // and nine are about 4.44.
  const step = H / points;
  // Goes from top to bottom, so the outline continues from the upper corner without crossing
  // itself.
  for (let i = 0; i < points; i++) {
    // Adds the tip in the middle of the tooth and the notch at its lower end. With five teeth the
    // first gives (22, 4) and (16, 8), and that notch is where the next tooth begins. The last
    // notch falls on the lower edge, at y 40.
    teeth.push([depth, step * i + step / 2], [depth - 6, step * (i + 1)]);
  }
  // Closes the band along the lower edge; the polygon then returns to the first corner by itself.
  teeth.push([0, H]);
  // The field goes down first in the background colour and the toothed band covers its hoist side,
  // so the teeth point toward the fly.
  return field(background) + poly(teeth, hoist);
}

/** The sun of rays around a disc. */
function sun(cx: number, cy: number, r: number, fill: string, rays = 12) {
  // Disc and rays share one colour, so their order does not matter within the sun. A design that
  // wants a gap between the two joins a larger disc in the background colour and then a smaller
  // one on top, as kgs and twd do.
  const parts = [disc(cx, cy, r, fill)];
  // Spaces the rays evenly: twelve of them are 30 degrees apart. The first points straight at the
  // fly, not up.
  for (let i = 0; i < rays; i++) {
    // Angle in radians, as Math.cos and Math.sin expect; a full turn is 2π, divided among the
    // rays.
    const a = (i * 2 * Math.PI) / rays;
    // Each ray starts at the centre, and the disc's equal colour hides its inner part, so only the
    // stretch from r to 1.8 r stands out. With r 3.5 the rays reach 6.3 from the centre, which is
    // the space a sun needs around it. Their width stays 1 whatever the radius.
    parts.push(
      line(
        cx,
        cy,
        +(cx + 1.8 * r * Math.cos(a)).toFixed(2),
        +(cy + 1.8 * r * Math.sin(a)).toFixed(2),
        fill,
        1,
      ),
    );
  }
  // Joined without a separator, giving one part that can be added to a design like a single shape.
  return parts.join('');
}

/**
 * Ready-made markup by lower-case key. The strings are built once, when the module loads, so the
 * constants and arrow-function helpers above must already be set; moving the table above them
 * would throw at load. Read each design from back to front: in cve a white band covers y 22 to 28,
 * a red one then covers its middle from 24 to 26, and the stars come last. The key type is plain
 * string, so the compiler does not notice a misspelt or absent key.
 */
export const FLAG_DESIGNS: Record<string, Part> = {
  $$$:
    field('#C9C6BC') +
    ring(30, 20, 11, '#FFFFFF', 2) +
    line(19, 20, 41, 20, '#FFFFFF', 1.5) +
    `<ellipse cx="30" cy="20" rx="5" ry="11" fill="none" stroke="#FFFFFF" stroke-width="1.5"/>`,
  aed: h(C.green, C.white, C.black) + rect(0, 0, 15, H, C.red),
  afn: v(C.black, C.red, C.green) + ring(30, 20, 6, C.white, 1.5),
  all:
    field(C.red) +
    poly(
      [
        [30, 8],
        [38, 16],
        [34, 30],
        [26, 30],
        [22, 16],
      ],
      C.black,
    ),
  amd: h(C.red, C.blue, C.orange),
  ang: field('#002B7F') + rect(0, 25, W, 5, '#F9E814') + star(10, 9, 4, C.white) + star(18, 15, 5, C.white),
  aoa: h(C.red, C.black) + star(30, 20, 6, C.yellow) + ring(28, 20, 8, C.yellow, 1.5),
  ars: h(C.sky, C.white, C.sky) + sun(30, 20, 3.5, '#F6B40E'),
  aud: ensign(
    '#00008B',
    star(15, 31, 5, C.white, 7),
    star(46, 31, 3, C.white, 7),
    star(40, 16, 3, C.white, 7),
    star(52, 13, 3, C.white, 7),
    star(46, 6, 3, C.white, 7),
  ),
  awg:
    field('#418FDE') +
    rect(0, 26, W, 2.5, '#FFD100') +
    rect(0, 31, W, 2.5, '#FFD100') +
    star(10, 10, 5, '#C8102E', 4),
  azn:
    h('#00B5E2', '#EF3340', '#509E2F') +
    crescent(28, 20, 5, C.white, '#EF3340') +
    star(34, 20, 2.2, C.white, 8),
  bam:
    field('#002395') +
    poly(
      [
        [16, 0],
        [44, 0],
        [44, 40],
      ],
      '#FECB00',
    ) +
    [4, 10, 16, 22, 28, 34].map((y, i) => star(14 + i * 5, y, 2.2, C.white)).join(''),
  bbd:
    v('#00267F', '#FFC726', '#00267F') +
    poly(
      [
        [30, 10],
        [27, 18],
        [29, 18],
        [29, 30],
        [31, 30],
        [31, 18],
        [33, 18],
      ],
      C.black,
    ),
  bdt: field('#006A4E') + disc(27, 20, 10, '#F42A41'),
  bgn: h(C.white, '#00966E', '#D62612'),
  bhd: serrated(C.white, '#CE1126', 5),
  bif:
    field(C.white) +
    poly(
      [
        [0, 0],
        [W, 0],
        [30, 20],
      ],
      '#CE1126',
    ) +
    poly(
      [
        [0, H],
        [W, H],
        [30, 20],
      ],
      '#CE1126',
    ) +
    poly(
      [
        [0, 0],
        [0, H],
        [30, 20],
      ],
      '#1EB53A',
    ) +
    poly(
      [
        [W, 0],
        [W, H],
        [30, 20],
      ],
      '#1EB53A',
    ) +
    line(0, 0, W, H, C.white, 5) +
    line(W, 0, 0, H, C.white, 5) +
    disc(30, 20, 9, C.white) +
    star(30, 16, 2.2, '#CE1126', 6) +
    star(26.5, 22, 2.2, '#CE1126', 6) +
    star(33.5, 22, 2.2, '#CE1126', 6),
  bmd: ensign('#C8102E', badge(45, 20, 10, 13, C.white, '#00247D')),
  bnd:
    field('#F7E017') +
    poly(
      [
        [0, 11],
        [W, 23],
        [W, 33],
        [0, 21],
      ],
      C.white,
    ) +
    poly(
      [
        [0, 17],
        [W, 29],
        [W, 33],
        [0, 21],
      ],
      C.black,
    ) +
    crescent(30, 22, 7, '#CF1126', '#F7E017', 0),
  bob: h('#D52B1E', '#F9E300', '#007934'),
  brl:
    field('#009C3B') +
    poly(
      [
        [6, 20],
        [30, 5],
        [54, 20],
        [30, 35],
      ],
      '#FFDF00',
    ) +
    disc(30, 20, 8, '#002776'),
  bsd: h('#00778B', '#FFC72C', '#00778B') + hoistTriangle(24, C.black),
  btn:
    poly(
      [
        [0, 0],
        [W, 0],
        [0, H],
      ],
      '#FFD520',
    ) +
    poly(
      [
        [W, 0],
        [W, H],
        [0, H],
      ],
      '#FF4E12',
    ) +
    `<ellipse cx="30" cy="20" rx="14" ry="6" fill="${C.white}" transform="rotate(-33 30 20)"/>`,
  bwp: field('#6DA9D2') + rect(0, 15, W, 10, C.white) + rect(0, 17, W, 6, C.black),
  byn: h(['#C8313E', 2], ['#4AA657', 1]) + rect(0, 0, 8, H, C.white) + rect(2, 0, 4, H, '#C8313E'),
  bzd:
    field('#171696') +
    rect(0, 0, W, 4, '#D90F19') +
    rect(0, 36, W, 4, '#D90F19') +
    disc(30, 20, 11, C.white) +
    ring(30, 20, 10, '#3A7728', 1.5),
  cad:
    v([C.red, 1], [C.white, 2], [C.red, 1]) +
    poly(
      [
        [30, 8],
        [32, 13],
        [35, 11],
        [34, 18],
        [38, 16],
        [37, 20],
        [40, 21],
        [33, 26],
        [31, 26],
        [31, 32],
        [29, 32],
        [29, 26],
        [27, 26],
        [20, 21],
        [23, 20],
        [22, 16],
        [26, 18],
        [25, 11],
        [28, 13],
      ],
      C.red,
    ),
  cdf:
    field('#007FFF') +
    poly(
      [
        [0, 34],
        [48, 0],
        [60, 0],
        [60, 6],
        [12, 40],
        [0, 40],
      ],
      '#F7D618',
    ) +
    poly(
      [
        [0, 37],
        [52, 0],
        [60, 0],
        [60, 3],
        [8, 40],
        [0, 40],
      ],
      '#CE1021',
    ) +
    star(9, 8, 6, '#F7D618'),
  chf: field('#DA291C') + rect(26, 10, 8, 20, C.white) + rect(20, 16, 20, 8, C.white),
  clp: h(C.white, '#D52B1E') + rect(0, 0, 20, 20, '#0039A6') + star(10, 10, 5, C.white),
  cny:
    field('#EE1C25') +
    star(10, 10, 6, '#FFFF00') +
    star(20, 4, 2, '#FFFF00') +
    star(24, 8, 2, '#FFFF00') +
    star(24, 14, 2, '#FFFF00') +
    star(20, 18, 2, '#FFFF00'),
  cop: h(['#FCD116', 2], ['#003893', 1], ['#CE1126', 1]),
  crc: h('#002B7F', C.white, ['#CE1126', 2], C.white, '#002B7F'),
  cup:
    h('#002A8F', C.white, '#002A8F', C.white, '#002A8F') +
    hoistTriangle(26, '#CF142B') +
    star(9, 20, 5, C.white),
  cve:
    field('#003893') +
    rect(0, 22, W, 6, C.white) +
    rect(0, 24, W, 2, '#CF2027') +
    starRing(22, 25, 8, 10, 1.6, '#F7D116'),
  czk: h(C.white, '#D7141A') + hoistTriangle(30, '#11457E'),
  djf: h('#6AB2E7', '#12AD2B') + hoistTriangle(35, C.white) + star(11, 20, 5, '#D7141A'),
  dkk: nordic('#C8102E', C.white),
  dop:
    field(C.white) +
    rect(0, 0, 25, 16, '#002D62') +
    rect(35, 0, 25, 16, '#CE1126') +
    rect(0, 24, 25, 16, '#CE1126') +
    rect(35, 24, 25, 16, '#002D62') +
    badge(30, 20, 5, 6, '#006300'),
  dzd: v('#006233', C.white) + crescent(31, 20, 9, '#D21034', C.white) + star(34, 20, 4, '#D21034'),
  egp: h('#CE1126', C.white, C.black) + badge(30, 20, 6, 8, '#C09300'),
  ern:
    poly(
      [
        [0, 0],
        [W, 0],
        [W, 20],
        [0, 0],
      ],
      '#4189DD',
    ) +
    poly(
      [
        [0, 0],
        [W, 20],
        [0, 20],
      ],
      '#12AD2B',
    ) +
    poly(
      [
        [0, 40],
        [W, 40],
        [W, 20],
        [0, 40],
      ],
      '#4189DD',
    ) +
    poly(
      [
        [0, 20],
        [W, 20],
        [0, 40],
      ],
      '#12AD2B',
    ) +
    poly(
      [
        [0, 0],
        [W, 20],
        [0, H],
      ],
      '#EA0437',
    ) +
    ring(15, 20, 7, '#FFC726', 2),
  etb: h('#078930', '#FCDD09', '#DA121A') + disc(30, 20, 9, '#0F47AF') + star(30, 20, 6, '#FCDD09'),
  eur: field('#003399') + starRing(30, 20, 12, 12, 2.2, '#FFCC00'),
  fjd: ensign('#68BFE5', badge(45, 22, 12, 15, C.white, '#CE1126')),
  fkp: ensign('#012169', badge(45, 22, 12, 15, '#4AADD6', C.white)),
  gbp: union(0, 0, W, H),
  gel:
    field(C.white) +
    cross(6, '#FF0000') +
    [
      [13.5, 8.5],
      [46.5, 8.5],
      [13.5, 31.5],
      [46.5, 31.5],
    ]
      .map(([x = 0, y = 0]) => rect(x - 1, y - 4, 2, 8, '#FF0000') + rect(x - 4, y - 1, 8, 2, '#FF0000'))
      .join(''),
  ghs: h('#CE1126', '#FCD116', '#006B3F') + star(30, 20, 6, C.black),
  gip: h([C.white, 2], ['#DA000C', 1]) + rect(22, 10, 16, 14, '#DA000C') + rect(27, 5, 6, 6, '#DA000C'),
  gmd: h(['#CE1126', 6], [C.white, 1], ['#0C1C8C', 4], [C.white, 1], ['#3A7728', 6]),
  gnf: v('#CE1126', '#FCD116', '#009460'),
  gtq: v('#4997D0', C.white, '#4997D0') + ring(30, 20, 6, '#6AA84F', 2),
  gyd:
    field('#009E49') +
    poly(
      [
        [0, 0],
        [W, 20],
        [0, H],
      ],
      C.white,
    ) +
    poly(
      [
        [0, 1.5],
        [56, 20],
        [0, 38.5],
      ],
      '#FCD116',
    ) +
    poly(
      [
        [0, 0],
        [30, 20],
        [0, H],
      ],
      C.black,
    ) +
    poly(
      [
        [0, 2],
        [27, 20],
        [0, 38],
      ],
      '#CE1126',
    ),
  hkd: field('#DE2910') + star(30, 20, 9, C.white, 5) + disc(30, 20, 2, '#DE2910'),
  hnl:
    h('#0073CF', C.white, '#0073CF') +
    star(30, 20, 2, '#0073CF') +
    star(24, 17, 2, '#0073CF') +
    star(24, 23, 2, '#0073CF') +
    star(36, 17, 2, '#0073CF') +
    star(36, 23, 2, '#0073CF'),
  hrk:
    h('#FF0000', C.white, '#171796') +
    [0, 1, 2, 3]
      .flatMap((r) =>
        [0, 1, 2, 3].map((c) => rect(24 + c * 3, 13 + r * 3, 3, 3, (r + c) % 2 === 0 ? '#FF0000' : C.white)),
      )
      .join(''),
  htg: h('#00209F', '#D21034') + rect(24, 15, 12, 10, C.white),
  huf: h('#CD2A3E', C.white, '#436F4D'),
  idr: h('#CE1126', C.white),
  ils:
    field(C.white) +
    rect(0, 4, W, 5, '#0038B8') +
    rect(0, 31, W, 5, '#0038B8') +
    `<polygon points="30,12 37,24 23,24" fill="none" stroke="#0038B8" stroke-width="1.6"/><polygon points="30,28 37,16 23,16" fill="none" stroke="#0038B8" stroke-width="1.6"/>`,
  inr: h('#FF9933', C.white, '#138808') + ring(30, 20, 5, '#000080', 1.2) + disc(30, 20, 1, '#000080'),
  iqd: h('#CE1126', C.white, C.black) + rect(21, 18, 18, 4, '#007A3D'),
  irr: h('#239F40', C.white, '#DA0000') + ring(30, 20, 4, '#DA0000', 1.5),
  isk: nordic('#02529C', C.white, '#DC1E35'),
  jmd:
    field('#009B3A') +
    hoistTriangle(30, C.black) +
    poly(
      [
        [W, 0],
        [30, 20],
        [W, H],
      ],
      C.black,
    ) +
    line(0, 0, W, H, '#FED100', 5) +
    line(W, 0, 0, H, '#FED100', 5),
  jod: h(C.black, C.white, '#007A3D') + hoistTriangle(30, '#CE1126') + star(11, 20, 3.5, C.white, 7),
  jpy: field(C.white) + disc(30, 20, 12, '#BC002D'),
  kes:
    h([C.black, 6], [C.white, 1], ['#BB0000', 6], [C.white, 1], ['#006600', 6]) +
    `<ellipse cx="30" cy="20" rx="6" ry="14" fill="#BB0000" stroke="${C.black}" stroke-width="1"/>`,
  kgs:
    field('#E8112D') +
    sun(30, 20, 6, '#FFEF00', 20) +
    disc(30, 20, 5, '#E8112D') +
    disc(30, 20, 4.5, '#FFEF00'),
  khr:
    h('#032EA1', ['#E00025', 2], '#032EA1') +
    poly(
      [
        [20, 27],
        [40, 27],
        [38, 22],
        [35, 22],
        [34, 14],
        [32, 17],
        [30, 11],
        [28, 17],
        [26, 14],
        [25, 22],
        [22, 22],
      ],
      C.white,
    ),
  kmf:
    h('#FFC61E', C.white, '#CE1126', '#3A75C4') +
    hoistTriangle(28, '#3D8E33') +
    crescent(9, 20, 7, C.white, '#3D8E33') +
    [14, 18, 22, 26].map((y) => star(13, y, 1.2, C.white)).join(''),
  kpw:
    h(['#024FA2', 6], [C.white, 1], ['#ED1C27', 16], [C.white, 1], ['#024FA2', 6]) +
    disc(19, 20, 8, C.white) +
    star(19, 20, 7.5, '#ED1C27'),
  krw:
    field(C.white) +
    disc(30, 20, 10, '#0047A0') +
    `<path d="M20,20 a10,10 0 0,1 20,0 a5,5 0 0,1 -10,0 a5,5 0 0,0 -10,0z" fill="#CD2E3A"/>` +
    [
      [10, 8],
      [50, 8],
      [10, 32],
      [50, 32],
    ]
      .map(
        ([x = 0, y = 0]) =>
          `<g transform="rotate(${x < 30 === y < 20 ? -34 : 34} ${x} ${y})">${rect(x - 5, y - 4, 10, 2, C.black)}${rect(x - 5, y - 1, 10, 2, C.black)}${rect(x - 5, y + 2, 10, 2, C.black)}</g>`,
      )
      .join(''),
  kwd:
    h('#007A3D', C.white, '#CE1126') +
    poly(
      [
        [0, 0],
        [15, 13.3],
        [15, 26.7],
        [0, 40],
      ],
      C.black,
    ),
  kyd: ensign('#012169', badge(45, 20, 10, 13, C.white, '#C8102E')),
  kzt:
    field('#00AFCA') +
    sun(30, 17, 6, '#FEC50C', 24) +
    disc(30, 17, 6, '#FEC50C') +
    rect(4, 0, 3, H, '#FEC50C') +
    poly(
      [
        [20, 28],
        [30, 24],
        [40, 28],
        [30, 30],
      ],
      '#FEC50C',
    ),
  lak: h('#CE1126', ['#002868', 2], '#CE1126') + disc(30, 20, 8, C.white),
  lbp:
    h('#ED1C24', [C.white, 2], '#ED1C24') +
    poly(
      [
        [30, 11],
        [39, 27],
        [21, 27],
      ],
      '#00A651',
    ),
  lkr:
    field('#FFBE29') +
    rect(2, 2, 7, 36, '#00534E') +
    rect(9, 2, 7, 36, '#EB7400') +
    rect(18, 2, 40, 36, '#8D153A') +
    badge(38, 20, 12, 16, '#FFBE29'),
  lrd:
    h(
      '#BF0A30',
      C.white,
      '#BF0A30',
      C.white,
      '#BF0A30',
      C.white,
      '#BF0A30',
      C.white,
      '#BF0A30',
      C.white,
      '#BF0A30',
    ) +
    rect(0, 0, 18.2, 18.2, '#002868') +
    star(9.1, 9.1, 6, C.white),
  ltl: h('#FDB913', '#006A44', '#C1272D'),
  lyd:
    h('#E70013', [C.black, 2], '#239E46') +
    crescent(28, 20, 6, C.white, C.black) +
    star(33, 20, 2.6, C.white),
  mad:
    field('#C1272D') +
    `<polygon points="30,10 35.9,28.1 20.5,16.9 39.5,16.9 24.1,28.1" fill="none" stroke="#006233" stroke-width="1.6"/>`,
  mdl: v('#003DA5', '#FFD200', '#CC092F') + badge(30, 20, 8, 11, '#A0522D'),
  mga: rect(0, 0, 20, H, C.white) + rect(20, 0, 40, 20, '#FC3D32') + rect(20, 20, 40, 20, '#007E3A'),
  mkd:
    field('#D20000') +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((deg) => {
        // Eight rays, one every 45 degrees, starting toward the fly. The angle is turned into
        // radians here because the tips below shift it by a radian value.
        const a = (deg * Math.PI) / 180;
        // Gives one outer corner of a ray, turned by d from the ray's middle line. At 70 units
        // from the centre it lies well outside the field, whose corners are about 36 away, so the
        // rays run off every edge and the enclosing view box has to cut them. For the ray at 0
        // degrees the corners are (99.65, 13.01) and (99.65, 26.99). The cast is needed because an
        // array literal is otherwise typed as number[], not as a pair.
        const tip = (d: number) =>
          [+(30 + 70 * Math.cos(a + d)).toFixed(2), +(20 + 70 * Math.sin(a + d)).toFixed(2)] as [
            number,
            number,
          ];
        // A wedge from the flag's centre, 0.1 radians to either side, so it is about 6 wide where
        // the first ray crosses the edge at x 60. The wedges all meet in the centre; the two discs
        // joined afterwards cover that spot and leave a red ring 1 unit wide between the rays and
        // the yellow disc.
        return poly([[30, 20], tip(-0.1), tip(0.1)], '#FFE600');
      })
      .join('') +
    disc(30, 20, 6, '#D20000') +
    disc(30, 20, 5, '#FFE600'),
  mmk: h('#FECB00', '#34B233', '#EA2839') + star(30, 21, 11, C.white),
  mnt: v('#C4272F', '#015197', '#C4272F') + disc(10, 12, 2.5, '#F9CF02') + rect(7.5, 16, 5, 14, '#F9CF02'),
  mop:
    field('#00785E') +
    `<path d="M22,25 q8,-10 16,0 q-8,4 -16,0z" fill="${C.white}"/>` +
    star(30, 10, 3, '#FBD116') +
    [22, 26, 34, 38].map((x) => star(x, 14, 1.5, '#FBD116')).join(''),
  mro:
    field('#006233') +
    rect(0, 0, W, 6, '#D01C1F') +
    rect(0, 34, W, 6, '#D01C1F') +
    `<path d="M19,16 a11,11 0 0,0 22,0 a11,9 0 0,1 -22,0z" fill="#FFC400"/>` +
    star(30, 15, 4, '#FFC400'),
  mur: h('#EA2839', '#1A206D', '#FFD500', '#00A551'),
  mvr: field('#D21034') + rect(10, 8, 40, 24, '#007E3A') + crescent(32, 20, 7, C.white, '#007E3A', 0.35),
  mwk: h(C.black, '#CE1126', '#339E35') + `<path d="M18,13.3 a12,12 0 0,1 24,0z" fill="#CE1126"/>`,
  mxn: v('#006847', C.white, '#CE1126') + disc(30, 20, 5, '#8C5A2B'),
  myr:
    h(
      '#CC0001',
      C.white,
      '#CC0001',
      C.white,
      '#CC0001',
      C.white,
      '#CC0001',
      C.white,
      '#CC0001',
      C.white,
      '#CC0001',
      C.white,
      '#CC0001',
      C.white,
    ) +
    rect(0, 0, 30, 22.9, '#010066') +
    crescent(11, 11.4, 7, '#FFCC00', '#010066') +
    star(21, 11.4, 4.5, '#FFCC00', 14),
  mzn:
    h(['#009A44', 6], [C.white, 1], [C.black, 6], [C.white, 1], ['#FCE100', 6]) +
    hoistTriangle(26, '#D21034') +
    star(9, 20, 5.5, '#FCE100'),
  nad:
    field('#003580') +
    poly(
      [
        [W, 0],
        [W, H],
        [0, H],
      ],
      '#009543',
    ) +
    line(0, H, W, 0, C.white, 14) +
    line(0, H, W, 0, '#D21034', 10) +
    sun(11, 10, 3.5, '#FFCE00', 12),
  ngn: v('#008751', C.white, '#008751'),
  nio:
    h('#0067C6', C.white, '#0067C6') +
    poly(
      [
        [30, 15],
        [35, 24],
        [25, 24],
      ],
      '#FFD100',
    ),
  nok: nordic('#BA0C2F', C.white, '#00205B'),
  npr:
    `<polygon points="2,2 42,19 16,19 42,38 2,38" fill="#003893"/><polygon points="5,7 35,17 12,17 36,35 5,35" fill="#DC143C"/>` +
    crescent(14, 13, 4, C.white, '#DC143C', 0) +
    sun(13, 28, 2.5, C.white, 12),
  nzd: ensign(
    '#00247D',
    star(45, 8, 2.6, '#CC142B'),
    star(39, 18, 2.6, '#CC142B'),
    star(51, 16, 2.2, '#CC142B'),
    star(45, 32, 3, '#CC142B'),
  ),
  omr: h(C.white, '#DB161B', '#008000') + rect(0, 0, 18, H, '#DB161B') + badge(9, 7, 7, 8, C.white),
  pen: v('#D91023', C.white, '#D91023'),
  pgk:
    poly(
      [
        [0, 0],
        [W, 0],
        [W, H],
      ],
      '#CE1126',
    ) +
    poly(
      [
        [0, 0],
        [0, H],
        [W, H],
      ],
      C.black,
    ) +
    starRing(15, 27, 6, 5, 1.6, C.white) +
    `<path d="M38,8 q8,0 12,8 q-8,-2 -12,4z" fill="#FCD116"/>`,
  php:
    h('#0038A8', '#CE1126') +
    hoistTriangle(34.6, C.white) +
    sun(11, 20, 3.5, '#FCD116', 8) +
    star(3.5, 5, 2, '#FCD116') +
    star(3.5, 35, 2, '#FCD116') +
    star(29, 20, 2, '#FCD116'),
  pkr:
    field('#01411C') +
    rect(0, 0, 15, H, C.white) +
    crescent(37, 21, 10, C.white, '#01411C', 0.3) +
    star(42, 14, 3.5, C.white),
  pln: h(C.white, '#DC143C'),
  pyg: h('#D52B1E', C.white, '#0038A8') + ring(30, 20, 4, '#3A7728', 1.5),
  qar: serrated(C.white, '#8A1538', 9, 24),
  ron: v('#002B7F', '#FCD116', '#CE1126'),
  rsd: h('#C6363C', '#0C4076', C.white) + badge(22, 19, 10, 14, '#C6363C', '#EDB92E'),
  rub: h(C.white, '#0039A6', '#D52B1E'),
  rwf: h(['#00A1DE', 2], '#FAD201', '#20603D') + sun(50, 8, 3.5, '#FAD201', 24),
  sar: field('#006C35') + rect(16, 12, 28, 6, C.white) + rect(16, 24, 28, 2, C.white),
  sbd:
    poly(
      [
        [0, 0],
        [W, 0],
        [0, H],
      ],
      '#0051BA',
    ) +
    poly(
      [
        [W, 0],
        [W, H],
        [0, H],
      ],
      '#215B33',
    ) +
    line(0, H, W, 0, '#FCD116', 4) +
    [
      [6, 6],
      [16, 6],
      [11, 10],
      [6, 14],
      [16, 14],
    ]
      .map(([x = 0, y = 0]) => star(x, y, 2, C.white))
      .join(''),
  scr:
    poly(
      [
        [0, H],
        [0, 0],
        [20, 0],
      ],
      '#003F87',
    ) +
    poly(
      [
        [0, H],
        [20, 0],
        [40, 0],
      ],
      '#FCD856',
    ) +
    poly(
      [
        [0, H],
        [40, 0],
        [W, 0],
        [W, 13],
      ],
      '#D62828',
    ) +
    poly(
      [
        [0, H],
        [W, 13],
        [W, 27],
      ],
      C.white,
    ) +
    poly(
      [
        [0, H],
        [W, 27],
        [W, H],
      ],
      '#007A3D',
    ),
  sek: nordic('#006AA7', '#FECC00'),
  sgd:
    h('#EF3340', C.white) +
    crescent(11, 10, 6, C.white, '#EF3340', 0.35) +
    starRing(17, 10, 4, 5, 1.3, C.white),
  shp: ensign('#012169', badge(45, 20, 10, 13, '#7FBFFF', C.white)),
  sll: h('#1EB53A', C.white, '#0072C6'),
  sos: field('#4189DD') + star(30, 20, 9, C.white),
  srd:
    h(['#377E3F', 2], [C.white, 1], ['#B40A2D', 4], [C.white, 1], ['#377E3F', 2]) +
    star(30, 20, 6, '#ECC81D'),
  std:
    h('#12AD2B', ['#FFCE00', 1.6], '#12AD2B') +
    hoistTriangle(18, '#D21034') +
    star(29, 20, 4, C.black) +
    star(45, 20, 4, C.black),
  svc:
    h('#0F47AF', C.white, '#0F47AF') +
    poly(
      [
        [30, 15],
        [35, 24],
        [25, 24],
      ],
      '#FFCC00',
    ),
  syp: h('#CE1126', C.white, C.black) + star(22, 20, 4, '#007A3D') + star(38, 20, 4, '#007A3D'),
  szl:
    h(['#3E5EB9', 3], ['#FFD900', 1], ['#B10C0C', 8], ['#FFD900', 1], ['#3E5EB9', 3]) +
    `<ellipse cx="30" cy="20" rx="12" ry="6" fill="${C.white}"/><path d="M18,20 a12,6 0 0,0 24,0z" fill="${C.black}"/>`,
  thb: h('#A51931', C.white, ['#2D2A4A', 2], C.white, '#A51931'),
  tjs:
    h(['#CC0000', 2], [C.white, 3], ['#006600', 2]) +
    poly(
      [
        [25, 22],
        [35, 22],
        [34, 17],
        [30, 19],
        [26, 17],
      ],
      '#F8C300',
    ) +
    [-60, -30, 0, 30, 60, -45, 45]
      .slice(0, 7)
      .map((deg) => {
        // The listed degrees are measured from straight up, negative toward the hoist, and taking
        // off 90 turns them into SVG's angles. So 0 ends up above the centre, and -60 and 60 lie
        // at equal height on either side.
        const a = ((deg - 90) * Math.PI) / 180;
        // Places the star 8 units from the flag's centre: 0 degrees gives (30, 12), 60 gives about
        // (36.93, 16). The arc passes above the crown shape, whose highest points are at y 17. The
        // order of the degrees has no effect, since the stars do not overlap enough to hide one
        // another and share one colour.
        return star(30 + 8 * Math.cos(a), 20 + 8 * Math.sin(a), 1.2, '#F8C300');
      })
      .join(''),
  tnd:
    field('#E70013') +
    disc(30, 20, 10, C.white) +
    crescent(29, 20, 7.5, '#E70013', C.white, 0.25) +
    star(32, 20, 4, '#E70013'),
  top:
    field('#C10000') +
    rect(0, 0, 24, 20, C.white) +
    rect(10, 3, 4, 14, '#C10000') +
    rect(5, 8, 14, 4, '#C10000'),
  try: field('#E30A17') + crescent(22, 20, 10, C.white, '#E30A17', 0.25) + star(35, 20, 4.5, C.white, 5, 180),
  ttd: field('#DA1A35') + line(4, -2, 56, 42, C.white, 14) + line(4, -2, 56, 42, C.black, 10),
  twd:
    field('#FE0000') +
    rect(0, 0, 30, 20, '#000095') +
    sun(15, 10, 4, C.white, 12) +
    disc(15, 10, 4.5, '#000095') +
    disc(15, 10, 3.8, C.white),
  tzs:
    poly(
      [
        [0, 0],
        [W, 0],
        [0, H],
      ],
      '#1EB53A',
    ) +
    poly(
      [
        [W, 0],
        [W, H],
        [0, H],
      ],
      '#00A3DD',
    ) +
    line(0, H, W, 0, '#FCD116', 14) +
    line(0, H, W, 0, C.black, 10),
  uah: h('#0057B7', '#FFD700'),
  ugx:
    h(C.black, '#FCDC04', '#D90000', C.black, '#FCDC04', '#D90000') +
    disc(30, 20, 8, C.white) +
    poly(
      [
        [28, 14],
        [33, 17],
        [31, 26],
        [28, 26],
      ],
      '#9CA69C',
    ),
  usd:
    h(
      '#B22234',
      C.white,
      '#B22234',
      C.white,
      '#B22234',
      C.white,
      '#B22234',
      C.white,
      '#B22234',
      C.white,
      '#B22234',
      C.white,
      '#B22234',
    ) +
    rect(0, 0, 24, 21.5, '#3C3B6E') +
    [0, 1, 2, 3, 4]
      .flatMap((r) => [0, 1, 2, 3, 4, 5].map((c) => disc(2 + c * 4, 2.2 + r * 4.2, 0.9, C.white)))
      .join(''),
  uyu:
    h(C.white, '#0038A8', C.white, '#0038A8', C.white, '#0038A8', C.white, '#0038A8', C.white) +
    rect(0, 0, 22.2, 22.2, C.white) +
    sun(11, 11, 4, '#FCD116', 16),
  uzs:
    h(['#0099B5', 12], ['#CE1126', 1], [C.white, 12], ['#CE1126', 1], ['#1EB53A', 12]) +
    crescent(9, 7, 4.5, C.white, '#0099B5', 0.35) +
    [18, 22, 26].map((x) => star(x, 7, 1.3, C.white)).join(''),
  vef:
    h('#FFCC00', '#00247D', '#CF142B') +
    Array.from({ length: 8 }, (_, i) => {
      // Eight stars have seven gaps, so the 140 degrees are divided by 7 and the stars stand at
      // 200, 220 and so on up to 340. As 270 is straight up here, the arc is even on both sides of
      // the middle. A different number of stars needs the divisor changed along with the length.
      const a = ((200 + (i * 140) / 7) * Math.PI) / 180;
      // The arc's centre is at y 24, below the middle of the flag, so that the bow fits the blue
      // stripe from 13.33 to 26.67. The outer stars lie at about (21.54, 20.92) and (38.46,
      // 20.92), and the two highest at y 15.14. With radius 1.6 those reach up to 13.54, so a
      // larger star or arc would spill into the yellow stripe.
      return star(30 + 9 * Math.cos(a), 24 + 9 * Math.sin(a), 1.6, C.white);
    }).join(''),
  vnd: field('#DA251D') + star(30, 20, 11, '#FFFF00'),
  vuv:
    h('#D21034', '#009543') +
    rect(0, 18, W, 4, C.black) +
    poly(
      [
        [0, 0],
        [26, 20],
        [0, H],
      ],
      '#FDCE12',
    ) +
    poly(
      [
        [0, 3],
        [22, 20],
        [0, 37],
      ],
      C.black,
    ),
  wst:
    field('#CE1126') +
    rect(0, 0, 30, 20, '#002B7F') +
    star(15, 5, 2.4, C.white) +
    star(9, 10, 2.4, C.white) +
    star(21, 9, 2.4, C.white) +
    star(15, 16, 2.8, C.white) +
    star(18, 12, 1.4, C.white),
  xaf: v('#007A5E', '#CE1126', '#FCD116') + star(30, 20, 5, '#FCD116'),
  xcd:
    field('#66CCFF') +
    poly(
      [
        [30, 8],
        [41, 34],
        [19, 34],
      ],
      C.white,
    ) +
    poly(
      [
        [30, 11],
        [39.5, 34],
        [20.5, 34],
      ],
      C.black,
    ) +
    poly(
      [
        [30, 21],
        [41, 34],
        [19, 34],
      ],
      '#FCD116',
    ),
  xof: v('#00853F', '#FDEF42', '#E31B23') + star(30, 20, 5, '#00853F'),
  xpf: v('#002395', C.white, '#ED2939'),
  yer: h('#CE1126', C.white, C.black),
  zar:
    field(C.white) +
    poly(
      [
        [0, 0],
        [W, 0],
        [W, 13.3],
        [25, 13.3],
      ],
      '#E03C31',
    ) +
    poly(
      [
        [0, H],
        [W, H],
        [W, 26.7],
        [25, 26.7],
      ],
      '#001489',
    ) +
    poly(
      [
        [0, 0],
        [25, 16],
        [W, 16],
        [W, 24],
        [25, 24],
        [0, 40],
      ],
      '#007749',
    ) +
    poly(
      [
        [0, 5],
        [19, 20],
        [0, 35],
      ],
      '#FFB81C',
    ) +
    poly(
      [
        [0, 8],
        [15, 20],
        [0, 32],
      ],
      C.black,
    ),
  zmw:
    field('#198A00') +
    rect(39, 16, 7, 24, '#DE2010') +
    rect(46, 16, 7, 24, C.black) +
    rect(53, 16, 7, 24, '#EF7D00') +
    `<path d="M40,12 q6,-6 13,0 q-6,-2 -13,0z" fill="#EF7D00"/>`,
};

/** Flags whose emblem, seal, lettering or fine detail is reduced to a plain shape or left out. */
export const SIMPLIFIED = [
  'aed',
  'afn',
  'all',
  'ang',
  'aoa',
  'ars',
  'aud',
  'awg',
  'bam',
  'bbd',
  'bif',
  'bmd',
  'bnd',
  'btn',
  'byn',
  'bzd',
  'cad',
  'cve',
  'dop',
  'egp',
  'ern',
  'fjd',
  'fkp',
  'gbp',
  'gip',
  'gtq',
  'hkd',
  'hrk',
  'htg',
  'iqd',
  'irr',
  'kes',
  'kgs',
  'khr',
  'krw',
  'kyd',
  'kzt',
  'lbp',
  'lkr',
  'mdl',
  'mkd',
  'mnt',
  'mop',
  'mwk',
  'mxn',
  'nad',
  'nio',
  'npr',
  'omr',
  'pgk',
  'pyg',
  'rsd',
  'sar',
  'shp',
  'svc',
  'szl',
  'tjs',
  'twd',
  'ugx',
  'usd',
  'zmw',
];
