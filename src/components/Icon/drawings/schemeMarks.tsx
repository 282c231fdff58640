/*
 * Draws the card scheme's marks and a generic card picture. `SchemeCircles` is the shared part: it
 * returns only a group, so it has to be placed inside an `Svg`, whose units its position and
 * radius use. The marks fix their own colours, apart from the click-to-pay one, whose symbol and
 * divider follow the tint or the theme.
 */
import { Image, StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useIsDarkMode, useTheme } from '@/theme';

import type { DrawingProps } from '../types';
import { artColors } from './artColors';
import { promoPictures } from './promoPictures';

/** Two overlapping discs of radius `r` with the lens between them, the left disc centred at (x, y). */
export function SchemeCircles({ x, y, r }: { x: number; y: number; r: number }) {
  // The centres lie 1.12 radii apart, and `h` is half the height of the lens, by Pythagoras. For r
  // = 12.5, d is 14 and h is √(156.25 − 49), about 10.36.
  const d = r * 1.12;
  const mid = x + d / 2;
  const h = Math.sqrt(r * r - (d / 2) * (d / 2));
  // Both arcs run clockwise: the first goes down along the left disc's right edge, the second back
  // up along the right disc's left edge. The lens is painted last, over both discs.
  const lens = `M${mid} ${y - h}A${r} ${r} 0 0 1 ${mid} ${y + h}A${r} ${r} 0 0 1 ${mid} ${y - h}Z`;
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={artColors.schemeRed} />
      <Circle cx={x + d} cy={y} r={r} fill={artColors.schemeYellow} />
      <Path d={lens} fill={artColors.schemeOrange} />
    </G>
  );
}

export function MasterCardLogoIcon() {
  return (
    <Svg width={45} height={28} viewBox="0 0 45 28">
      <SchemeCircles x={15.5} y={14} r={12.5} />
    </Svg>
  );
}

// A rounded pointer arrow, the symbol of the click-to-pay service, in a 20 × 14 box.
export const CLICK_TO_PAY_SYMBOL =
  'M7 0h6a7 7 0 0 1 0 14H7A7 7 0 0 1 7 0zm0 2.4a4.6 4.6 0 0 0 0 9.2h6a4.6 4.6 0 0 0 0-9.2zm1.2 1.9 4.2 2.7-4.2 2.7z';

/**
 * Doubled, the 20 × 14 symbol fills 4 to 44 across and 11 to 39 down, so it is centred on y = 25
 * like the discs. The divider at 51 stands clear of the discs, which begin at 57.
 */
export function MastercardClickToPay({ tintColor, width = 101, height = 50 }: DrawingProps) {
  const theme = useTheme();
  const tint = tintColor ?? theme.colors.button.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 101 50">
      <G x={4} y={11} scale={2}>
        <Path d={CLICK_TO_PAY_SYMBOL} fill={tint} fillRule="evenodd" />
      </G>
      <Line x1={51} y1={8} x2={51} y2={42} stroke={tint} strokeWidth={1.5} />
      <SchemeCircles x={70} y={25} r={13} />
    </Svg>
  );
}

/**
 * The gradient keeps one colour and fades only its opacity, from solid at the bottom left to clear
 * at the top right. The dots sit 7 apart around the centre at 18.
 */
export function MastercardEllipsisIcon() {
  return (
    <Svg width={36} height={36}>
      <Defs>
        <LinearGradient id="ellipsisGold" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={artColors.paleGold} stopOpacity={1} />
          <Stop offset="1" stopColor={artColors.paleGold} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={36} height={36} rx={8} fill="url(#ellipsisGold)" />
      <Circle cx={11} cy={18} r={2} fill={artColors.cardOutline} />
      <Circle cx={18} cy={18} r={2} fill={artColors.cardOutline} />
      <Circle cx={25} cy={18} r={2} fill={artColors.cardOutline} />
    </Svg>
  );
}

export function MasterCardPromoIcon() {
  // The hook makes the picture switch along with the theme mode; 'contain' then fits it into the
  // 70 × 40 box without cropping.
  const isDark = useIsDarkMode();
  return (
    <Image
      testID="masterCardPromo"
      source={{ uri: isDark ? promoPictures.dark : promoPictures.light }}
      style={styles.promo}
      resizeMode="contain"
    />
  );
}

/**
 * Two overlapping cards: the filled one, lower and to the left, is drawn first so that the
 * outlined one lies over it. The stripe runs from 6 to 21, exactly the outline's width.
 */
export function CardIcon() {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23">
      <Rect x={2.5} y={7} width={14} height={10} rx={1.8} fill={artColors.cardFill} />
      <Rect
        x={6}
        y={4.5}
        width={15}
        height={11}
        rx={2}
        fill="none"
        stroke={artColors.cardOutline}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M6 8.3h15M9 12.5h3.5" stroke={artColors.cardOutline} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  promo: { width: 70, height: 40 },
});
