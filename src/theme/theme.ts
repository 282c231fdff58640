/*
 * Builds the two theme records, `light` and `dark`, from the design tokens. `buildTheme` adds the
 * parts both share (window sizes, spacing, fonts and text variants) to the three colour groups it
 * is given. The light groups are the base: the dark record spreads the first two and replaces
 * single entries, while its notice colours are written out in full. Both records are created once,
 * when the module loads, and their identity matters because `makeStyles` caches styles by record.
 * The exported types are derived from the result of `buildTheme`, so they follow it when a field
 * is added.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { fontNames, tokens } from './tokens';

type TextVariant = { fontSize: number; fontFamily: string; lineHeight: number };

/** "16px" → 16; a number stays as it is. */
export function spacingValue(token: string | number): number {
  // `parseInt` drops any fraction, so "5.5px" would give 5, and a text that does not start with a
  // number gives NaN. The number branch is needed for `spacingNone`, which is 0 and not "0px".
  return typeof token === 'number' ? token : parseInt(token.replace('px', ''), 10);
}

/**
 * The third argument decides the return type: left out or true gives a text such as "195px", a
 * literal false gives the bare number for arithmetic. Callers who want the number must fill the
 * second place too, for instance with undefined.
 */
type PercentageToDP = {
  (percent: number, unused?: number, asText?: true): string;
  (percent: number, unused: number | undefined, asText: false): number;
};

/**
 * Binds one window side and returns the function that takes percentages of it. The cast is needed
 * because the arrow function returns text or number, which TypeScript cannot match to the two
 * signatures by itself.
 */
function percentageOf(size: number): PercentageToDP {
  // The second argument is kept for callers that pass one; it has never changed the result.
  return ((percent: number, _unused?: number, asText = true) => {
    // Rounding to the device's pixel grid keeps edges sharp. On a screen with 3 pixels per point
    // and a width of 390, 33 % is 128.7 points, or 386.1 pixels, which becomes 386 pixels and so
    // about 128.67 points.
    const value = PixelRatio.roundToNearestPixel((size * percent) / 100);
    return asText ? `${value}px` : value;
  }) as PercentageToDP;
}

/**
 * Replaces literal string types with `string` at any depth and keeps the keys. The tokens are
 * declared `as const`, so without this the type of `primary` would be the one colour "#575651" and
 * the dark record could not put another in its place.
 */
type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/**
 * Text, background, button and border colours of the light theme. The keys under `textColor` and
 * `button` also become the exported names `TextColor` and `ButtonColor`, so renaming one affects
 * the callers that use it.
 */
const lightColorValues = {
  textColor: {
    primary: tokens.colorMillbrook,
    secondary: tokens.colorFlamenco,
    tertiary: tokens.colorMillbrook,
    failure: tokens.colorPersimmon,
    buttonPrimary: tokens.colorWhite,
    buttonSecondary: tokens.colorMillbrook,
  },
  background: {
    primary: tokens.colorNarvik,
    secondary: tokens.colorAlabaster,
    tertiary: tokens.colorFlamenco,
    success: tokens.colorGreenHaze,
    failure: tokens.colorCosmos,
    notification: tokens.colorWhite,
    notificationSuccess: tokens.colorPanache,
  },
  button: { primary: tokens.colorFeldspar, secondary: tokens.colorAlabaster },
  border: { primary: tokens.colorFlamenco, secondary: tokens.colorAmericanSilver },
};

/**
 * The annotation does the widening; the values are the same object. `ColorRoles` is taken from
 * this constant, not from the literal one above.
 */
const lightColors: Widen<typeof lightColorValues> = lightColorValues;

/**
 * Colours with a single use. `buildTheme` spreads them into the top level of the record, so they
 * are read as `theme.switchOnBackground`, and a key here must not repeat the name of another theme
 * field.
 */
const lightRoleValues = {
  skeletonLoaderBackgroundColor: tokens.colorAlabaster,
  skeletonLoaderAccentColor: tokens.colorNarvik,
  mastercardSkeletonLoaderBackgroundColor: tokens.colorPaleGoldenrod,
  mastercardSkeletonLoaderAccentColor: tokens.colorZombie,
  highlightedBackgroundColor: tokens.colorBlackHaze,
  toastBackgroundColor: tokens.colorWhite,
  mastercardDigitalShadowColor: tokens.colorChino,
  mastercardShadowColor: tokens.colorKhaki,
  switchOnBackground: tokens.colorFlamenco,
  switchOffBackground: tokens.colorPastelGray,
  boxShadowColor: tokens.colorParchment,
  primaryLoadingIndicatorColor: tokens.colorWhite,
  secondaryLoadingIndicatorColor: tokens.colorMillbrook,
  tertiaryLoadingIndicatorColor: tokens.colorFlamenco,
  swipeIndicatorBackgroundColor: tokens.colorAmericanSilver,
  progressBarActiveColor: tokens.colorFeldspar,
  primaryQrCodeColor: tokens.colorCopperfield,
  secondaryQrCodeColor: tokens.colorDarkSalmon,
  // What the QR code is drawn on: the light pop-up itself; a dark one gets a light sheet, as a
  // camera reads a code only as dark modules on light.
  qrCodeBackingColor: 'transparent',
  // The layer that dims the screen under a pop-up or prompt; dark in both themes, so it dims in both.
  dimmingLayerColor: tokens.colorEerieBlack,
};

const lightRoles: Widen<typeof lightRoleValues> = lightRoleValues;

/**
 * The light groups define which keys a theme must have. A key added there reaches the dark record
 * through its spread with the light value, so no type error reminds you to choose a dark one.
 */
type ColorRoles = typeof lightColors;
type SingleRoles = typeof lightRoles;

const lightNotice = {
  backgroundColor: tokens.colorNoticeBackground,
  borderColor: tokens.colorNoticeBorder,
  textColor: tokens.colorNoticeText,
};

/**
 * The dark notice box is written without a spread, so a colour added to `lightNotice` is a type
 * error until the dark one has it as well.
 */
type NoticeColors = Widen<typeof lightNotice>;

/**
 * Puts one record together. Whatever is written in here is the same in both themes; what differs
 * has to come in through the three parameters.
 */
function buildTheme(colors: ColorRoles, roles: SingleRoles, notice: NoticeColors) {
  // Read once per call, and the calls happen while the module loads. The sizes and both percentage
  // functions therefore keep the window as it was then and do not follow a later rotation or
  // resize.
  const { width, height } = Dimensions.get('window');
  return {
    screenWidth: width,
    screenHeight: height,
    widthPercentageToDP: percentageOf(width),
    heightPercentageToDP: percentageOf(height),
    ralewayRegular: fontNames.fontRalewayRegular,
    ralewayMedium: fontNames.fontRalewayMedium,
    ralewayLight: fontNames.fontRalewayLight,
    ralewayBold: fontNames.fontRalewayBold,
    spacing: {
      none: spacingValue(tokens.spacingNone),
      xs: spacingValue(tokens.spacingExtraTight),
      s: spacingValue(tokens.spacingTight),
      m: spacingValue(tokens.spacingBase),
      l: spacingValue(tokens.spacingLoose),
      xl: spacingValue(tokens.spacingExtraLoose),
      xxl: spacingValue(tokens.spacingSlack),
    },
    screenPaddingHorizontal: spacingValue(tokens.spacingLoose),
    fontSize: {
      xs: tokens.fontSizeExtraSmall,
      s: tokens.fontSizeSmall,
      m: tokens.fontSizeMedium,
      l: tokens.fontSizeLarge,
      xl: tokens.fontSizeExtraLarge,
      xxl: tokens.fontSizeHuge,
    },
    textVariants: {
      title: variant(tokens.fontSizeHuge, fontNames.fontRalewayMedium, 33),
      heading: variant(tokens.fontSizeExtraLarge, fontNames.fontRalewayMedium, 31),
      subheading: variant(tokens.fontSizeLarge, fontNames.fontRalewayRegular, 25),
      subheadingMedium: variant(tokens.fontSizeLarge, fontNames.fontRalewayMedium, 25),
      body: variant(tokens.fontSizeMedium, fontNames.fontRalewayRegular, 23),
      bodyMedium: variant(tokens.fontSizeMedium, fontNames.fontRalewayMedium, 23),
      bodySmall: variant(tokens.fontSizeSmall, fontNames.fontRalewayRegular, 20),
      button: variant(tokens.fontSizeMedium, fontNames.fontRalewayBold, 24),
      buttonLight: variant(tokens.fontSizeMedium, fontNames.fontRalewayRegular, 23),
      fieldOverline: variant(tokens.fontSizeExtraSmall, fontNames.fontRalewayRegular, 17),
    } satisfies Record<string, TextVariant>,
    colors,
    ...roles,
    notice,
  };
}

/**
 * A function declaration is hoisted, so `buildTheme` can use it from above. Font size and line
 * height are plain numbers: `title` is 28 high on a line of 33.
 */
function variant(fontSize: number, fontFamily: string, lineHeight: number): TextVariant {
  return { fontSize, fontFamily, lineHeight };
}

/**
 * `Readonly` covers the top-level fields; the nested objects such as `spacing` keep their own
 * types.
 */
export type Theme = Readonly<ReturnType<typeof buildTheme>>;
export type TextColor = keyof Theme['colors']['textColor'];
/**
 * This is a union of the exact names because `textVariants` is checked with `satisfies`.
 * Annotating it as a `Record<string, TextVariant>` instead would turn this type into plain
 * `string`.
 */
export type TextVariantName = keyof Theme['textVariants'];
export type ButtonColor = keyof Theme['colors']['button'];

/**
 * The freeze stops fields from being replaced on a record that the whole app shares. It does not
 * reach into nested objects, so treat those as read-only too.
 */
export const light: Theme = Object.freeze(buildTheme(lightColors, lightRoles, lightNotice));

/**
 * In each group the spread comes first and the replacements after it; the other way round, the
 * light values would win. What is not replaced stays light: `failure` remains the same red and the
 * primary button keeps its colour, while the primary text changes from "#575651" to "#ECE9E1".
 */
export const dark: Theme = Object.freeze(
  buildTheme(
    {
      textColor: {
        ...lightColors.textColor,
        primary: tokens.colorNarvik,
        tertiary: tokens.colorBlackOlive,
        buttonSecondary: tokens.colorNarvik,
      },
      background: {
        ...lightColors.background,
        primary: tokens.colorBlackOlive,
        secondary: tokens.colorMillbrook,
        notification: tokens.colorAlabaster,
      },
      button: { ...lightColors.button, secondary: tokens.colorMillbrook },
      border: { ...lightColors.border, secondary: tokens.colorMillbrook },
    },
    {
      ...lightRoles,
      skeletonLoaderBackgroundColor: tokens.colorMillbrook,
      skeletonLoaderAccentColor: tokens.colorBlackOlive,
      highlightedBackgroundColor: tokens.colorDune,
      toastBackgroundColor: tokens.colorMillbrook,
      mastercardDigitalShadowColor: tokens.colorEerieBlack,
      mastercardShadowColor: tokens.colorPineTree,
      boxShadowColor: tokens.colorPineTree,
      secondaryLoadingIndicatorColor: tokens.colorNarvik,
      swipeIndicatorBackgroundColor: tokens.colorBlackOlive,
      qrCodeBackingColor: tokens.colorAlabaster,
    },
    {
      backgroundColor: tokens.colorNoticeBackgroundDark,
      borderColor: tokens.colorNoticeBorderDark,
      textColor: tokens.colorNoticeTextDark,
    },
  ),
);
