/*
 * Builds the app's line pictures from a table of shapes. At module load `picture` turns each table
 * entry into a component, and `pictures` collects these under their names together with one mark
 * that has its own component. On render, a component settles its size and tint, has `drawShape`
 * turn each shape into an SVG element, and can put a ring around the result. To add a plain
 * picture, an entry in the table is enough; the component and its typed name follow from it.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme, type Theme } from '@/theme';

import type { PictureProps } from '../types';
import { SchemeCircles } from './schemeMarks';

/**
 * The app's own line pictures on a 24-unit grid. A shape is a stroked path (`s`), a filled path
 * (`f`), a stroked circle (`c`), a filled circle (`d`) or a stroked rounded rectangle (`r`).
 */
type Shape =
  | ['s', string]
  | ['f', string]
  | ['c', number, number, number]
  | ['d', number, number, number]
  | ['r', number, number, number, number, number];

/**
 * `size` is the default for both width and height, 20 when left out. `color` is a function because
 * the theme is known only while rendering; without it the secondary text colour is used.
 */
interface PictureArt {
  shapes: Shape[];
  size?: number;
  color?: (theme: Theme) => string;
}

/**
 * The eye outline shared by `HidePassword`, `OpenEye` and `ShowPassword`; a change here shows in
 * all three.
 */
const eye = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';
/**
 * The card outline shared by the three card pictures. The cast is needed because a bare array
 * literal would be typed as a list of mixed strings and numbers, not as a `Shape`.
 */
const card = ['r', 2.5, 5, 19, 14, 2] as Shape;

/**
 * Shapes are drawn in the order listed, so a later one lies on top. Coordinates stay on the
 * 24-unit grid whatever `size` says, since the view box does the scaling. The keys become both the
 * names in `pictures` and the end of each test ID.
 */
const art = {
  Add: { shapes: [['s', 'M12 5.5v13M5.5 12h13']] },
  Appearance: {
    shapes: [
      ['c', 12, 12, 8.5],
      ['f', 'M12 3.5a8.5 8.5 0 0 1 0 17z'],
    ],
  },
  Archive: {
    shapes: [
      ['r', 3, 4, 18, 5, 1.5],
      ['s', 'M4.5 9v9.5a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5V9M10 13h4'],
    ],
  },
  ArrowDown: { shapes: [['s', 'M6 9.5l6 6 6-6']] },
  ArrowForward: { shapes: [['s', 'M9.5 6l6 6-6 6']] },
  Block: {
    shapes: [
      ['c', 12, 12, 8.5],
      ['s', 'M6 6l12 12'],
    ],
  },
  CardCheck: { shapes: [card, ['s', 'M2.5 9.5h19M6 15h4M14 15l1.8 1.8 3.2-3.3']] },
  CardStart: { shapes: [card, ['s', 'M2.5 9.5h19M6 15h4M14 15h5M17 13l2 2-2 2']] },
  Check: { shapes: [['s', 'M5 12.5l4.5 4.5L19 7.5']] },
  Close: { shapes: [['s', 'M6.5 6.5l11 11M17.5 6.5l-11 11']] },
  Coins: {
    shapes: [
      ['s', 'M3 7c0-1.7 2.7-3 6-3s6 1.3 6 3-2.7 3-6 3-6-1.3-6-3zM3 7v5c0 1.7 2.7 3 6 3M15 7v2.5'],
      [
        's',
        'M9 12.5c0-1.7 2.7-3 6-3s6 1.3 6 3-2.7 3-6 3-6-1.3-6-3zM9 12.5v4.5c0 1.7 2.7 3 6 3s6-1.3 6-3v-4.5',
      ],
    ],
  },
  CopyToClipboard: {
    shapes: [
      ['r', 8.5, 8.5, 12, 12, 2],
      ['s', 'M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3'],
    ],
  },
  CreditCard: { shapes: [card, ['s', 'M2.5 9.5h19M6 15h4']] },
  Document: {
    shapes: [['s', 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5M9 13h6M9 17h6']],
  },
  Done: {
    shapes: [
      ['c', 12, 12, 10],
      ['s', 'M7.5 12.5l3 3 6-6.5'],
    ],
    size: 64,
    // The one entry with a size and colour of its own: 64 across and in the theme's success
    // colour, unless the caller passes others.
    color: (t) => t.colors.background.success,
  },
  DownloadDocument: { shapes: [['s', 'M12 4v11M7 10.5l5 5 5-5M5 20h14']] },
  Edit: { shapes: [['s', 'M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16zM13.5 6.5l4 4']] },
  Email: {
    shapes: [
      ['r', 3, 5, 18, 14, 2],
      ['s', 'M3.5 6.5l8.5 6.5 8.5-6.5'],
    ],
  },
  Headphones: {
    shapes: [
      ['s', 'M4 15v-3a8 8 0 0 1 16 0v3'],
      ['r', 3, 14, 4, 6.5, 1.5],
      ['r', 17, 14, 4, 6.5, 1.5],
    ],
  },
  HidePassword: {
    shapes: [
      ['s', eye],
      ['c', 12, 12, 3],
      ['s', 'M4 4l16 16'],
    ],
  },
  Home: { shapes: [['s', 'M3 11l9-7.5 9 7.5M5.5 9v11h4.5v-6h4v6h4.5V9']] },
  HorizontalSwitch: { shapes: [['s', 'M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4']] },
  Identity: {
    shapes: [
      ['r', 3, 4.5, 18, 15, 2],
      ['c', 9, 10.5, 2.5],
      ['s', 'M5.5 16.5c.6-1.7 2-2.7 3.5-2.7s2.9 1 3.5 2.7M15 10h3M15 14h3'],
    ],
  },
  Info: {
    shapes: [
      ['c', 12, 12, 8.5],
      ['s', 'M12 11v5.5'],
      ['d', 12, 7.8, 1],
    ],
  },
  Language: {
    shapes: [
      ['c', 12, 12, 8.5],
      [
        's',
        'M3.5 12h17M12 3.5c2.4 2.3 3.6 5.2 3.6 8.5s-1.2 6.2-3.6 8.5c-2.4-2.3-3.6-5.2-3.6-8.5S9.6 5.8 12 3.5z',
      ],
    ],
  },
  MarketingConsent: {
    shapes: [['s', 'M4 10v4a1 1 0 0 0 1 1h2l7 4V5L7 9H5a1 1 0 0 0-1 1zM17.5 9a4 4 0 0 1 0 6M8 15l1 5']],
  },
  Menu: { shapes: [['s', 'M4 7h16M4 12h16M4 17h16']] },
  Minus: { shapes: [['s', 'M5.5 12h13']] },
  Mobile: {
    shapes: [
      ['r', 7, 2.5, 10, 19, 2],
      ['s', 'M11 18.5h2'],
    ],
  },
  Moon: { shapes: [['s', 'M19.5 14.5A8 8 0 0 1 9.5 4.5a8 8 0 1 0 10 10z']] },
  NotificationBell: { shapes: [['s', 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0']] },
  OpenEye: {
    shapes: [
      ['s', eye],
      ['d', 12, 12, 3],
    ],
  },
  Password: {
    shapes: [
      ['r', 5, 10.5, 14, 10, 2],
      ['s', 'M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2'],
    ],
  },
  Plus: { shapes: [['s', 'M12 5.5v13M5.5 12h13']] },
  RadioButtonIcon: {
    shapes: [
      ['c', 12, 12, 8.5],
      ['d', 12, 12, 4.5],
    ],
  },
  Shield: { shapes: [['s', 'M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6zM9 12l2 2 4-4']] },
  ShowPassword: {
    shapes: [
      ['s', eye],
      ['c', 12, 12, 3],
    ],
  },
  Snowflake: {
    shapes: [['s', 'M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M9.5 4.5L12 6l2.5-1.5M9.5 19.5L12 18l2.5 1.5']],
  },
  Star: { shapes: [['s', 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.3 2.7 1-5.8-4.2-4.1 5.9-.9z']] },
  Sun: {
    shapes: [
      ['c', 12, 12, 4],
      [
        's',
        'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4',
      ],
    ],
  },
  Transactions: { shapes: [['s', 'M7.5 20V4M3.5 8l4-4 4 4M16.5 4v16M12.5 16l4 4 4-4']] },
  Trash: { shapes: [['s', 'M4 7h16M10 3.5h4M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M10 11v6M14 11v6']] },
  User: {
    shapes: [
      ['c', 12, 8, 4],
      ['s', 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5'],
    ],
  },
  UserRemove: {
    shapes: [
      ['c', 10, 8, 4],
      ['s', 'M3 20.5c0-4 3.1-6.5 7-6.5 1.6 0 3 .4 4.2 1.1M16 18h5.5'],
    ],
  },
} satisfies Record<string, PictureArt>;

/**
 * Has to match the keys of `pictures` below: those of the table, plus the one mark that is not in
 * it.
 */
export type PictureName = keyof typeof art | 'MastercardIdentityCheckIcon';

const DEFAULT_SIZE = 20;
/**
 * Measured in grid units, so it scales with the picture: at the default 20 pixels for 24 units, a
 * stroke comes out about 1.33 pixels wide.
 */
const STROKE = 1.6;

/**
 * The first element tells the kinds apart and lets TypeScript narrow the rest of the tuple, so
 * `shape[1]` is path data for 's' and 'f' but a number elsewhere. The index serves as the key
 * because the shapes of a picture never change order.
 */
function drawShape(shape: Shape, tint: string, index: number) {
  switch (shape[0]) {
    case 's':
      // `fill="none"` is needed on the stroked kinds, because SVG fills shapes black by default.
      return (
        <Path
          key={index}
          d={shape[1]}
          stroke={tint}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    case 'f':
      return <Path key={index} d={shape[1]} fill={tint} />;
    case 'c':
      return (
        <Circle
          key={index}
          cx={shape[1]}
          cy={shape[2]}
          r={shape[3]}
          stroke={tint}
          strokeWidth={STROKE}
          fill="none"
        />
      );
    case 'd':
      return <Circle key={index} cx={shape[1]} cy={shape[2]} r={shape[3]} fill={tint} />;
    case 'r':
      // The numbers after 'r' are x, y, width, height and corner radius, in that order.
      return (
        <Rect
          key={index}
          x={shape[1]}
          y={shape[2]}
          width={shape[3]}
          height={shape[4]}
          rx={shape[5]}
          stroke={tint}
          strokeWidth={STROKE}
          fill="none"
        />
      );
  }
}

/**
 * Runs once per table entry, at module load and not during rendering, so every name has one
 * lasting component. The cast to `PictureArt` makes the optional `size` and `color` readable on
 * entries that do not state them.
 */
function picture(name: keyof typeof art) {
  const { shapes, size = DEFAULT_SIZE, color } = art[name] as PictureArt;
  // The defaults apply only to undefined, so passing one dimension leaves the other at the
  // picture's own size. With unequal sides SVG fits the square grid to the smaller side and
  // centres it, without distortion.
  function Picture({ tintColor, width = size, height = size, circle = false }: PictureProps) {
    const theme = useTheme();
    // The caller's tint comes first, then the entry's own colour, then the secondary text colour.
    // `String` gives `drawShape` the plain text it asks for.
    const tint = String(tintColor ?? (color ?? ((t: Theme) => t.colors.textColor.secondary))(theme));
    // The circled form shrinks the sign to leave room for the ring around it.
    const body = circle ? (
      <G>
        <Circle cx={12} cy={12} r={10.5} stroke={tint} strokeWidth={STROKE} fill="none" />
        <G transform="translate(12 12) scale(0.6) translate(-12 -12)">
          {shapes.map((s, i) => drawShape(s, tint, i))}
        </G>
      </G>
    ) : (
      shapes.map((s, i) => drawShape(s, tint, i))
    );
    // The view box stays at 24 units in both forms. The ring of radius 10.5 with half its stroke
    // reaches 11.3 from the centre, inside the 12 available. The sign shrinks about the centre
    // (12, 12): the bar of `Minus`, from 5.5 to 18.5, then runs from 8.1 to 15.9, and its stroke
    // thins from 1.6 to 0.96.
    return (
      <Svg testID={`picture${name}`} width={width} height={height} viewBox="0 0 24 24">
        {body}
      </Svg>
    );
  }
  // Without this, all the components made here would show up under the same name, `Picture`, in
  // React's tools.
  Picture.displayName = name;
  return Picture;
}

/** The mark of the card scheme's purchase-authentication service: the scheme's discs over "ID Check". */
function MastercardIdentityCheckIcon({ tintColor, width = 96, height = 60 }: PictureProps) {
  // Only the lettering takes the tint; the discs keep their scheme colours. With radius 15 they
  // span 24 to 70.8 across, so their middle at 47.4 lies almost above the text centred on 48.
  const theme = useTheme();
  return (
    <Svg testID="pictureMastercardIdentityCheckIcon" width={width} height={height} viewBox="0 0 96 60">
      <SchemeCircles x={39} y={20} r={15} />
      <SvgText
        x={48}
        y={53}
        fontSize={13}
        fontWeight="700"
        textAnchor="middle"
        fontFamily='Roboto, "Helvetica Neue", Arial, sans-serif'
        fill={String(tintColor ?? theme.colors.textColor.primary)}
      >
        ID Check
      </SvgText>
    </Svg>
  );
}

/**
 * `Object.fromEntries` loses the key names, so the cast puts them back. This line calls `picture`
 * straight away, so `art` and `DEFAULT_SIZE` have to be declared above it; a `const` read before
 * its declaration throws.
 */
export const pictures = {
  ...(Object.fromEntries(Object.keys(art).map((name) => [name, picture(name as keyof typeof art)])) as Record<
    keyof typeof art,
    ReturnType<typeof picture>
  >),
  MastercardIdentityCheckIcon,
};
