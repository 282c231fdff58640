/*
 * Draws the Google Pay and Apple Pay marks as SVG: bare logos, boxed versions, and the "Add to"
 * button art in English and German. Small pieces build on one another: arc paths make the coloured
 * G, the G plus lettering makes the "G Pay" mark, and the buttons, logo and box place that mark on
 * their own canvas. The Apple marks repeat the pattern with one path and the same lettering font.
 * Nothing here holds state or handles a press; sizes and colours come in as props or from
 * `artColors`.
 */
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from '../types';
import { artColors } from './artColors';

const LETTERING_FONT = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * Angles start at three o'clock and grow clockwise, because y points down in SVG: 90 is the
 * bottom, 270 the top. With centre 7, 7 and radius 5.04, 0 degrees gives "12.040 7.000".
 */
function arcPoint(cx: number, cy: number, r: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return `${(cx + r * Math.cos(radians)).toFixed(3)} ${(cy + r * Math.sin(radians)).toFixed(3)}`;
}

/**
 * Expects `from` below `to`, less than a full turn apart: the sweep flag is fixed at 1
 * (clockwise), and at 360 degrees both ends would coincide and nothing would be drawn. The
 * large-arc flag matters only beyond 180 degrees; without it such an arc would take the short way
 * round.
 */
function arc(cx: number, cy: number, r: number, from: number, to: number) {
  const large = to - from > 180 ? 1 : 0;
  return `M${arcPoint(cx, cy, r, from)} A${r} ${r} 0 ${large} 1 ${arcPoint(cx, cy, r, to)}`;
}

/** The four-colour G, drawn as a ring of four arcs with its bar, inside a square of `size`. */
export function GoogleG({ x, y, size }: { x: number; y: number; size: number }) {
  // The stroke straddles the radius, so the ring reaches 0.36 + 0.1 = 0.46 of `size` from the
  // centre and stays inside the square. At size 100 it spans radii 26 to 46.
  const c = size / 2;
  const r = size * 0.36;
  const w = size * 0.2;
  // The arcs stop at 318 degrees, which leaves the G's opening at the upper right. The bar starts
  // just left of the centre and ends at the ring's outer edge, c + r + w / 2; change its width
  // together with the radius or stroke.
  return (
    <G x={x} y={y}>
      <Path d={arc(c, c, r, 0, 45)} stroke={artColors.googleBlue} strokeWidth={w} fill="none" />
      <Path d={arc(c, c, r, 45, 135)} stroke={artColors.googleGreen} strokeWidth={w} fill="none" />
      <Path d={arc(c, c, r, 135, 212)} stroke={artColors.googleYellow} strokeWidth={w} fill="none" />
      <Path d={arc(c, c, r, 212, 318)} stroke={artColors.googleRed} strokeWidth={w} fill="none" />
      <Rect
        x={c - w * 0.05}
        y={c - w / 2}
        width={r + w / 2 + w * 0.05}
        height={w}
        fill={artColors.googleBlue}
      />
    </G>
  );
}

/** "G Pay": the G followed by the lettering, with the G's left edge at `x` and its centre line at `y`. */
function GPay({ x, y, size, letterColor }: { x: number; y: number; size: number; letterColor: string }) {
  // The offsets are fractions of `size`, so the mark scales as one. In the English button (x 40, y
  // 8.5, size 14) the G's top is at 1.5, and "Pay" starts at 55.68 on a baseline of 13.68.
  return (
    <G>
      <GoogleG x={x} y={y - size / 2} size={size} />
      <SvgText
        x={x + size * 1.12}
        y={y + size * 0.37}
        fontSize={size * 1.05}
        fontFamily={LETTERING_FONT}
        fontWeight="500"
        fill={letterColor}
      >
        Pay
      </SvgText>
    </G>
  );
}

/**
 * The view box stays 91 by 17 whatever size is asked for, so the drawing scales to fit. The
 * exported buttons may pass undefined sizes, which fall back to these defaults.
 */
function AddToPayEnglish({ width = 91, height = 17, letterColor }: DrawingProps & { letterColor: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 91 17">
      <SvgText x={0} y={12.6} fontSize={12.4} fontFamily={LETTERING_FONT} fontWeight="500" fill={letterColor}>
        Add to
      </SvgText>
      <GPay x={40} y={8.5} size={14} letterColor={letterColor} />
    </Svg>
  );
}

export function AddToPayDarkAndroidButton({ width, height }: DrawingProps) {
  return <AddToPayEnglish width={width} height={height} letterColor={artColors.white} />;
}

export function AddToPayWhiteAndroidButton({ width, height }: DrawingProps) {
  return <AddToPayEnglish width={width} height={height} letterColor={artColors.googleLetteringDark} />;
}

const GERMAN_WIDTH = 240;
/**
 * Keeps the proportions of the 1676 by 350 view box: 240 wide gives about 50.1 high.
 */
const GERMAN_HEIGHT = (GERMAN_WIDTH * 350) / 1676;

/**
 * `payColor` is separate from `letterColor` because the white button sets its words in black but
 * "Pay" in grey.
 */
function AddToPayGerman({
  face,
  letterColor,
  payColor,
}: {
  face: string;
  letterColor: string;
  payColor: string;
}) {
  return (
    <Svg width={GERMAN_WIDTH} height={GERMAN_HEIGHT} viewBox="0 0 1676 350">
      <Rect x={0} y={0} width={1676} height={350} rx={30} fill={face} />
      <SvgText x={90} y={222} fontSize={140} fontFamily={LETTERING_FONT} fontWeight="500" fill={letterColor}>
        Zu
      </SvgText>
      <GPay x={300} y={175} size={150} letterColor={payColor} />
      <SvgText x={820} y={222} fontSize={140} fontFamily={LETTERING_FONT} fontWeight="500" fill={letterColor}>
        hinzufügen
      </SvgText>
    </Svg>
  );
}

export function AddToPayDarkAndroidButtonGerman() {
  return <AddToPayGerman face={artColors.black} letterColor={artColors.white} payColor={artColors.white} />;
}

export function AddToPayWhiteAndroidButtonGerman() {
  return (
    <AddToPayGerman face={artColors.white} letterColor={artColors.black} payColor={artColors.googleGrey} />
  );
}

export function GooglePayLogo() {
  return (
    <Svg width={97} height={39}>
      <GPay x={4} y={19.5} size={30} letterColor={artColors.googleGrey} />
    </Svg>
  );
}

export function GooglePayBox() {
  return (
    <Svg width={64} height={39}>
      <Rect x={0.5} y={0.5} width={63} height={38} rx={8} fill={artColors.white} />
      <GPay x={8} y={19.5} size={17} letterColor={artColors.googleGrey} />
    </Svg>
  );
}

// An apple with a bite and a leaf, in a 20 × 24 box.
const APPLE =
  'M16.4 12.7c0-2.5 2-3.7 2.1-3.8-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9-.8 0-2-.9-3.3-.8-1.7 0-3.2 1-4.1 2.5-1.8 3-.5 7.5 1.3 10 .8 1.2 1.8 2.6 3.1 2.5 1.3-.1 1.7-.8 3.2-.8s1.9.8 3.2.8c1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.5-4.1zM14 5.2c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1.1.1 2.1-.6 2.8-1.4z';

/**
 * `scale` also multiplies the offsets inside the group, but not `x` and `y`: at scale 1.4 and x 4,
 * "Pay" starts at 4 + 21 × 1.4 = 33.4.
 */
function ApplePay({ x, y, scale, color }: { x: number; y: number; scale: number; color: string }) {
  return (
    <G x={x} y={y} scale={scale}>
      <Path d={APPLE} fill={color} />
      <SvgText x={21} y={19} fontSize={20} fontFamily={LETTERING_FONT} fontWeight="500" fill={color}>
        Pay
      </SvgText>
    </G>
  );
}

export function ApplePayLogo() {
  return (
    <Svg width={88} height={36}>
      <ApplePay x={4} y={4} scale={1.4} color={artColors.nearBlack} />
    </Svg>
  );
}

/**
 * Only `width` drives the scale; `height` just sizes the canvas. A caller passing both should keep
 * the 53 to 34 ratio: width 106 doubles the drawing, which then needs a height of 68.
 */
export function ApplePayBox({ width = 53, height = 34 }: DrawingProps) {
  return (
    <Svg width={width} height={height}>
      <G scale={width / 53}>
        <Rect
          x={0.5}
          y={0.5}
          width={52}
          height={33}
          rx={5}
          fill={artColors.white}
          stroke={artColors.nearBlack}
        />
        <ApplePay x={8} y={8.5} scale={0.72} color={artColors.nearBlack} />
      </G>
    </Svg>
  );
}
