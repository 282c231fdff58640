/*
 * Draws six national flags as round pictures 20 units across. Each flag component hands its
 * coloured shapes to `Disc`, which supplies the canvas and cuts them to a circle. Striped flags
 * get their shapes from `bands`, while the two with crosses stack shapes by hand, later ones
 * covering earlier ones.
 */
import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../types';
import { artColors as c } from './artColors';

const SIZE = 20;

/** A flag cut to a disc of diameter 20; `id` keeps the clip paths of several flags on one screen apart. */
function Disc({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0} width={20} height={20} rx={10} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </Svg>
  );
}

/**
 * Splits the 20 units among the colours by weight, equally when no weights are given. Weights 1,
 * 2, 1 total 4 and give shares of 5, 10 and 5, starting at 0, 5 and 15. When weights are passed,
 * give one per colour: the total counts only the listed ones, while a missing one still takes a
 * share of 1.
 */
function bands(colors: readonly string[], vertical = false, weights?: readonly number[]) {
  const total = (weights ?? colors.map(() => 1)).reduce((a, b) => a + b, 0);
  let offset = 0;
  return colors.map((color, i) => {
    const share = ((weights?.[i] ?? 1) / total) * SIZE;
    const start = offset;
    // Each band starts where the previous one ended, so the colours have to be walked in order.
    // The extra 0.01 on the drawn size makes neighbours overlap, so no hairline shows between
    // them.
    offset += share;
    return vertical ? (
      <Rect key={i} x={start} y={0} width={share + 0.01} height={SIZE} fill={color} />
    ) : (
      <Rect key={i} x={0} y={start} width={SIZE} height={share + 0.01} fill={color} />
    );
  });
}

// The four that take a size are always shown at the disc's own size: no caller passes one.
export function AustrianFlagIcon(_props: DrawingProps) {
  return <Disc id="flagAT">{bands([c.austriaRed, c.flagWhite, c.austriaRed])}</Disc>;
}

export function GermanFlagIcon() {
  return <Disc id="flagDE">{bands([c.germanyBlack, c.germanyRed, c.germanyGold])}</Disc>;
}

export function ItalianFlagIcon(_props: DrawingProps) {
  return <Disc id="flagIT">{bands([c.italyGreen, c.flagWhite, c.italyRed], true)}</Disc>;
}

export function NorwegianFlagIcon(_props: DrawingProps) {
  // The blue bars sit centred on the white ones: 6.25 to 8.75 inside 5 to 10, which leaves 1.25 of
  // white on either side.
  return (
    <Disc id="flagNO">
      <Rect x={0} y={0} width={20} height={20} fill={c.norwayRed} />
      <Rect x={5} y={0} width={5} height={20} fill={c.flagWhite} />
      <Rect x={0} y={7.5} width={20} height={5} fill={c.flagWhite} />
      <Rect x={6.25} y={0} width={2.5} height={20} fill={c.norwayBlue} />
      <Rect x={0} y={8.75} width={20} height={2.5} fill={c.norwayBlue} />
    </Disc>
  );
}

export function SpanishFlagIcon(_props: DrawingProps) {
  return <Disc id="flagES">{bands([c.spainRed, c.spainYellow, c.spainRed], false, [1, 2, 1])}</Disc>;
}

export function UnitedKingdomFlagIcon() {
  // Order matters: field, diagonals, then the upright cross over both. The red diagonals are
  // shifted by 0.7 on both axes, about 1 unit sideways, so they cover roughly 0.3 to 1.7 from the
  // centre line and stay inside the white, which reaches 2. The upright red bar, 3 wide on a white
  // one of 5, leaves a 1-unit border.
  return (
    <Disc id="flagUK">
      <Rect x={0} y={0} width={20} height={20} fill={c.unionBlue} />
      <Path d="M0 0L20 20M20 0L0 20" stroke={c.flagWhite} strokeWidth={4} />
      <Path
        d="M0 0L10 10M20 20L10 10"
        stroke={c.unionRed}
        strokeWidth={1.4}
        transform="translate(-0.7 0.7)"
      />
      <Path d="M20 0L10 10M0 20L10 10" stroke={c.unionRed} strokeWidth={1.4} transform="translate(0.7 0.7)" />
      <Rect x={7.5} y={0} width={5} height={20} fill={c.flagWhite} />
      <Rect x={0} y={7.5} width={20} height={5} fill={c.flagWhite} />
      <Rect x={8.5} y={0} width={3} height={20} fill={c.unionRed} />
      <Rect x={0} y={8.5} width={20} height={3} fill={c.unionRed} />
    </Disc>
  );
}
