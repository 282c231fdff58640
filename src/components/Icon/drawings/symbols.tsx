/*
 * Draws single-colour symbols as SVG. Each component first calls `useTint` with the caller's tint
 * and the theme colour to fall back on, then strokes or fills its paths with the result. Many have
 * a fixed size and read nothing but the tint; those that read width and height scale either
 * through a view box or through `ScaledByWidth`.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { useTheme, type Theme } from '@/theme';

import type { DrawingProps } from '../types';
import { CLICK_TO_PAY_SYMBOL } from './schemeMarks';

/**
 * Picks a colour out of a theme. It is a function because the constants below exist before any
 * theme is known.
 */
type Role = (theme: Theme) => string;
const primary: Role = (t) => t.colors.textColor.primary;
const secondary: Role = (t) => t.colors.textColor.secondary;

/**
 * A hook, so components have to call it unconditionally at their top. The theme is read even when
 * a tint is given, which keeps the hook order the same on each render. Null and undefined both
 * lead to the fallback colour.
 */
function useTint(tintColor: DrawingProps['tintColor'], role: Role) {
  const theme = useTheme();
  return tintColor ?? role(theme);
}

/**
 * Spread into strokes to round both their ends and their corners; `as const` keeps the literal
 * types that the SVG properties expect.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function CardRegionIcon({ tintColor }: DrawingProps) {
  const tint = useTint(tintColor, secondary);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        fill={tint}
        fillRule="evenodd"
        d="M3 4h11a2 2 0 0 1 2 2v1.5h-1.5V6a.5.5 0 0 0-.5-.5H3a.5.5 0 0 0-.5.5v7a.5.5 0 0 0 .5.5h5V15H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm-1 3h14v1.6H2zm12.5 2a3.5 3.5 0 0 1 3.5 3.5c0 2.6-3.5 6-3.5 6s-3.5-3.4-3.5-6A3.5 3.5 0 0 1 14.5 9zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
      />
    </Svg>
  );
}

/**
 * The artwork is about 150 units wide and shown at 18 pixels, so a stroke of 8 units ends up a
 * little under 1 pixel.
 */
export function CashToAccountIcon({ tintColor }: DrawingProps) {
  const tint = useTint(tintColor, secondary);
  return (
    <Svg width={18} height={18} viewBox="0 0 150 155">
      <G stroke={tint} strokeWidth={8} fill="none" {...round}>
        <Path d="M12 58L75 16l63 42z" />
        <Path d="M28 68v50M58 68v50M92 68v50M122 68v50M10 132h130M18 146h114" />
      </G>
      <Circle cx={75} cy={42} r={9} fill={tint} />
    </Svg>
  );
}

/**
 * Takes no tint from the caller: passing undefined makes `useTint` settle on the primary text
 * colour.
 */
export function CheveronLeft(_props: DrawingProps) {
  const tint = useTint(undefined, primary);
  return (
    <Svg width={14} height={26}>
      <Path d="M12 2L2 13l10 11" stroke={tint} strokeWidth={1.5} fill="none" {...round} />
    </Svg>
  );
}

/**
 * The symbol is defined in a 20 × 14 box, the size of this canvas, so it needs no scaling. Under
 * the even-odd rule the outer ring is filled, the space inside it stays empty and the pointer in
 * the middle is filled again.
 */
export function ClickToPayIcon({ tintColor }: DrawingProps) {
  const tint = useTint(tintColor, primary);
  return (
    <Svg width={20} height={14}>
      <Path d={CLICK_TO_PAY_SYMBOL} fill={tint} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The dial is made of two half arcs, since a single SVG arc that ends where it starts draws
 * nothing. Its radius of 8.25 plus half the stroke reaches 9 from the centre, leaving 1 unit free
 * all round.
 */
export function ClockIcon({ tintColor }: DrawingProps) {
  const tint = useTint(tintColor, secondary);
  return (
    <Svg width={20} height={20}>
      <Path
        d="M10 1.75a8.25 8.25 0 1 1 0 16.5 8.25 8.25 0 0 1 0-16.5zM10 5.5V10l3 2"
        stroke={tint}
        strokeWidth={1.5}
        fill="none"
        {...round}
      />
    </Svg>
  );
}

export function ContactLessPayIcon({ tintColor }: DrawingProps) {
  const tint = useTint(tintColor, primary);
  // A half circle open to the left and centred on y = 24, the middle of the canvas. `wave(28, 6)`
  // starts at (28, 18), bulges right to x = 34 and ends at (28, 30).
  const wave = (x: number, r: number) => `M${x} ${24 - r}a${r} ${r} 0 0 1 0 ${2 * r}`;
  return (
    <Svg width={81} height={48}>
      <G stroke={tint} strokeWidth={3.2} fill="none" strokeLinecap="round">
        <Path d={wave(28, 6)} />
        <Path d={wave(36, 12)} />
        <Path d={wave(44, 18)} />
        <Path d={wave(52, 23)} />
      </G>
    </Svg>
  );
}

export function CreditChangeIcon({ tintColor }: DrawingProps) {
  const tint = useTint(tintColor, secondary);
  return (
    <Svg width={17} height={15} viewBox="0 0 17 15">
      <Path
        fill={tint}
        d="M4 1l3.2 3.2H5V10H3V4.2H.8zm9 13l-3.2-3.2H12V5h2v5.8h2.2zM8 12h1v2H8zm0-3h1v2H8zm0-3h1v2H8z"
      />
    </Svg>
  );
}

/**
 * The paths use a 40-unit grid, so the default 20 pixels show them at half scale. The view box
 * lets both width and height take effect.
 */
export function DataSettingsIcon({ tintColor, width = 20, height = 20 }: DrawingProps) {
  const tint = useTint(tintColor, primary);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        fill={tint}
        fillRule="evenodd"
        d="M17 3c7.7 0 14 2.5 14 5.5v8.2a10.5 10.5 0 0 0-2.6-.6V12.6c-2.7 1.5-6.8 2.4-11.4 2.4S8.3 14.1 5.6 12.6v5.9C5.6 20 10.4 22 17 22.3v2.6c-4.6-.2-8.7-1.1-11.4-2.6v5.9c0 1.5 4.1 3.3 10 3.7l.6 2.6C9 34.2 3 31.8 3 28.5v-20C3 5.5 9.3 3 17 3zm0 2.6C10.1 5.6 5.6 7.5 5.6 8.5s4.5 3 11.4 3 11.4-2 11.4-3S23.9 5.6 17 5.6zM28 19h3l.5 2.4 1.5.7 2.1-1.3 2.1 2.1-1.3 2.1.7 1.5 2.4.5v3l-2.4.5-.7 1.5 1.3 2.1-2.1 2.1-2.1-1.3-1.5.7L31 38h-3l-.5-2.4-1.5-.7-2.1 1.3-2.1-2.1 1.3-2.1-.7-1.5-2.4-.5v-3l2.4-.5.7-1.5-1.3-2.1 2.1-2.1 2.1 1.3 1.5-.7zm1.5 6a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
      />
    </Svg>
  );
}

/** Artwork designed for a 20-unit square, scaled by `width` / 20; `height` only sets the box. */
function ScaledByWidth({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  // There is no view box, so the group's scale alone sizes the artwork. Width 40 doubles it; width
  // 30 with height 20 scales it by 1.5, so it runs past the bottom of the box. Pass equal values
  // to show all of it.
  return (
    <Svg width={width} height={height}>
      <G scale={width / 20}>{children}</G>
    </Svg>
  );
}

export function FaceRecognitionIcon({ tintColor, width = 20, height = 20 }: DrawingProps) {
  const tint = useTint(tintColor, secondary);
  return (
    <ScaledByWidth width={width} height={height}>
      <Path
        fill={tint}
        d="M1 1h5v1.4H2.4V6H1zm13 0h5v5h-1.4V2.4H14zM1 14h1.4v3.6H6V19H1zm16.6 0H19v5h-5v-1.4h3.6zM6.3 6.5h1.4v2.4H6.3zm6 0h1.4v2.4h-1.4zM9.3 6.5h1.4v4.3H8.9V9.6h.4zm-2.7 6.1.9-1c.7.6 1.6 1 2.5 1s1.8-.4 2.5-1l.9 1c-.9.9-2.1 1.4-3.4 1.4s-2.5-.5-3.4-1.4z"
      />
    </ScaledByWidth>
  );
}

/**
 * Its strokes lie inside the scaled group, so they thicken with the width: 1.3 at the default 20
 * and 2.6 at 40.
 */
export function FingerprintRecognitionIcon({ tintColor, width = 20, height = 20 }: DrawingProps) {
  const tint = useTint(tintColor, secondary);
  return (
    <ScaledByWidth width={width} height={height}>
      <G stroke={tint} strokeWidth={1.3} fill="none" strokeLinecap="round">
        <Path d="M4.2 4.4A8 8 0 0 1 15.8 4.4" />
        <Path d="M2.6 8.6a7.6 7.6 0 0 1 14.8 0" />
        <Path d="M5 16.4a10 10 0 0 1-.9-4.4 5.9 5.9 0 0 1 11.8 0v.8" />
        <Path d="M7.9 18.4A13 13 0 0 1 6.7 12a3.3 3.3 0 0 1 6.6 0c0 2 .5 3.8 1.6 5.4" />
        <Path d="M10 12c0 2.7.7 5 2.2 7" />
        <Path d="M16 15.6c.3 1 .8 1.9 1.4 2.6" />
      </G>
    </ScaledByWidth>
  );
}

export function LogoutIcon({ tintColor }: DrawingProps) {
  const tint = useTint(tintColor, secondary);
  return (
    <Svg width={20} height={20}>
      <Path
        d="M8 2.5H4.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2H8M13 6l4 4-4 4M17 10H7.5"
        stroke={tint}
        strokeWidth={1.5}
        fill="none"
        {...round}
      />
    </Svg>
  );
}

export function QrCodeIcon({ tintColor }: DrawingProps) {
  const tint = useTint(tintColor, secondary);
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        fill={tint}
        fillRule="evenodd"
        d="M2 2h8v8H2zm2 2v4h4V4zm10-2h8v8h-8zm2 2v4h4V4zM2 14h8v8H2zm2 2v4h4v-4zM5 5h2v2H5zm12 0h2v2h-2zM5 17h2v2H5zm9-3h2v2h-2zm2 2h2v2h-2zm2-2h4v2h-4zm-4 4h2v4h-2zm4 0h2v2h-2zm2 2h2v2h-2zm-2 0v2h-2v-2z"
      />
    </Svg>
  );
}

export function QrFrameIcon({ tintColor, width = 16, height = 16 }: DrawingProps) {
  const tint = useTint(tintColor, secondary);
  // Draws one rounded corner; `sx` and `sy` are 1 or -1 and point from the corner into the frame.
  // `corner(5, 5, 1, 1)` goes from (5, 75) up to (5, 27), round to (27, 5) and on to (75, 5). The
  // arc has to turn the other way when just one direction is mirrored, which the sign of `sx * sy`
  // decides.
  const corner = (x: number, y: number, sx: number, sy: number) =>
    `M${x} ${y + sy * 70}V${y + sy * 22}A22 22 0 0 ${sx * sy > 0 ? 1 : 0} ${x + sx * 22} ${y}H${x + sx * 70}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 323 310">
      <G stroke={tint} strokeWidth={10} fill="none" strokeLinecap="round">
        <Path d={corner(5, 5, 1, 1)} />
        <Path d={corner(318, 5, -1, 1)} />
        <Path d={corner(5, 305, 1, -1)} />
        <Path d={corner(318, 305, -1, -1)} />
      </G>
    </Svg>
  );
}

/**
 * The circles are not filled, so the connecting lines stop at their edges; lines drawn from centre
 * to centre would show inside them.
 */
export function ShareIcon({ tintColor }: DrawingProps) {
  const tint = useTint(tintColor, secondary);
  return (
    <Svg width={20} height={20} viewBox="0 0 66.21 65.99">
      <G stroke={tint} strokeWidth={3} fill="none" strokeMiterlimit={10}>
        <Circle cx={52} cy={13} r={10} />
        <Circle cx={14} cy={33} r={10} />
        <Circle cx={52} cy={53} r={10} />
        <Path d="M23 28.3l20-10.6M23 37.7l20 10.6" />
      </G>
    </Svg>
  );
}
