/*
 * Turns a name into a drawing. A table pairs each accepted name with the component that draws it
 * and with a rule for how many of the caller's properties that component receives. `Icon` checks
 * the name against the table, takes the pair and renders the component by its rule; a name outside
 * the table yields null. The name type, the list of names and the runtime check are all derived
 * from that one table, so a new entry there reaches all three at once.
 */
import type { ComponentType } from 'react';

import { ActiveNotificationIcon } from '../statusIcons/ActiveNotificationIcon';
import { CircleHalf, LocationIcon, WarningIcon } from './drawings/glyphs';
import {
  AustrianFlagIcon,
  GermanFlagIcon,
  ItalianFlagIcon,
  NorwegianFlagIcon,
  SpanishFlagIcon,
  UnitedKingdomFlagIcon,
} from './drawings/flags';
import { pictures } from './drawings/pictures';
import {
  CardIcon,
  MasterCardLogoIcon,
  MasterCardPromoIcon,
  MastercardClickToPay,
  MastercardEllipsisIcon,
} from './drawings/schemeMarks';
import {
  CardRegionIcon,
  CashToAccountIcon,
  CheveronLeft,
  ClickToPayIcon,
  ClockIcon,
  ContactLessPayIcon,
  CreditChangeIcon,
  DataSettingsIcon,
  FaceRecognitionIcon,
  FingerprintRecognitionIcon,
  LogoutIcon,
  QrCodeIcon,
  QrFrameIcon,
  ShareIcon,
} from './drawings/symbols';
import { VendorIcon } from './drawings/VendorIcon';
import {
  AddToPayDarkAndroidButton,
  AddToPayDarkAndroidButtonGerman,
  AddToPayWhiteAndroidButton,
  AddToPayWhiteAndroidButtonGerman,
  ApplePayBox,
  ApplePayLogo,
  GooglePayBox,
  GooglePayLogo,
} from './drawings/walletMarks';
import type { PictureProps } from './types';

/** How much of the caller's properties a source gets: all of them, none, or all with the circled form. */
type HandOn = 'all' | 'none' | 'circle';
type Source = ComponentType<PictureProps>;

/**
 * Leaving `handOn` out means 'all', so a plain `entry(X)` lets size, tint and other properties
 * through. A source that has to keep its own defaults needs 'none' spelled out.
 */
const entry = (source: Source, handOn: HandOn = 'all') => ({ source, handOn });

/**
 * `satisfies` checks the entries yet keeps their literal keys, from which `IconName` is built; a
 * `Record<string, ...>` annotation would widen that type to string. Names may share a source:
 * `Biometrics` and `TouchID` draw the same fingerprint, and `Minus` and `MinusCircle` differ only
 * in their rule. The table is built once at module load, so a source keeps its identity between
 * renders and React does not remount it.
 */
const registry = {
  ActiveNotificationBell: entry(ActiveNotificationIcon, 'none'),
  Add: entry(pictures.Add),
  AddToPayDarkAndroidButton: entry(AddToPayDarkAndroidButton),
  AddToPayDarkAndroidButtonGerman: entry(AddToPayDarkAndroidButtonGerman),
  AddToPayWhiteAndroidButton: entry(AddToPayWhiteAndroidButton),
  AddToPayWhiteAndroidButtonGerman: entry(AddToPayWhiteAndroidButtonGerman, 'none'),
  Appearance: entry(pictures.Appearance),
  ApplePayBox: entry(ApplePayBox),
  ApplePayLogo: entry(ApplePayLogo, 'none'),
  Archive: entry(pictures.Archive),
  ArrowDown: entry(pictures.ArrowDown),
  ArrowForward: entry(pictures.ArrowForward),
  AustrianFlag: entry(AustrianFlagIcon),
  Biometrics: entry(FingerprintRecognitionIcon),
  Block: entry(pictures.Block),
  Card: entry(CardIcon, 'none'),
  CardCheck: entry(pictures.CardCheck),
  CardRegion: entry(CardRegionIcon),
  CardStart: entry(pictures.CardStart),
  CashToAccount: entry(CashToAccountIcon),
  Check: entry(pictures.Check),
  CheveronLeft: entry(CheveronLeft, 'none'),
  CircleHalf: entry(CircleHalf),
  ClickToPay: entry(ClickToPayIcon),
  Clock: entry(ClockIcon),
  Close: entry(pictures.Close),
  Coins: entry(pictures.Coins),
  ContactLessPay: entry(ContactLessPayIcon),
  CopyToClipboard: entry(pictures.CopyToClipboard, 'none'),
  CreditCard: entry(pictures.CreditCard),
  CreditChange: entry(CreditChangeIcon),
  DataSettings: entry(DataSettingsIcon),
  Document: entry(pictures.Document),
  Done: entry(pictures.Done),
  DownloadDocument: entry(pictures.DownloadDocument),
  Edit: entry(pictures.Edit),
  Email: entry(pictures.Email, 'none'),
  FaceID: entry(FaceRecognitionIcon),
  GermanFlag: entry(GermanFlagIcon, 'none'),
  GooglePayBox: entry(GooglePayBox, 'none'),
  GooglePayLogo: entry(GooglePayLogo, 'none'),
  Headphones: entry(pictures.Headphones, 'none'),
  HidePassword: entry(pictures.HidePassword),
  Home: entry(pictures.Home),
  HorizontalSwitch: entry(pictures.HorizontalSwitch),
  Identity: entry(pictures.Identity),
  Info: entry(pictures.Info),
  ItalianFlag: entry(ItalianFlagIcon),
  Language: entry(pictures.Language),
  Location: entry(LocationIcon),
  LogOut: entry(LogoutIcon),
  MarketingConsent: entry(pictures.MarketingConsent),
  MasterCardLogo: entry(MasterCardLogoIcon, 'none'),
  MasterCardPromoIcon: entry(MasterCardPromoIcon, 'none'),
  MastercardClickToPay: entry(MastercardClickToPay),
  MastercardEllipsisIcon: entry(MastercardEllipsisIcon, 'none'),
  MastercardIdentityCheckIcon: entry(pictures.MastercardIdentityCheckIcon, 'none'),
  Menu: entry(pictures.Menu),
  Minus: entry(pictures.Minus),
  MinusCircle: entry(pictures.Minus, 'circle'),
  Mobile: entry(pictures.Mobile),
  Moon: entry(pictures.Moon),
  NorwegianFlag: entry(NorwegianFlagIcon),
  NotificationBell: entry(pictures.NotificationBell),
  OpenEye: entry(pictures.OpenEye),
  Password: entry(pictures.Password),
  Plus: entry(pictures.Plus),
  PlusCircle: entry(pictures.Plus, 'circle'),
  QrCode: entry(QrCodeIcon),
  QrFrame: entry(QrFrameIcon),
  RadioButtonIcon: entry(pictures.RadioButtonIcon),
  Share: entry(ShareIcon),
  Shield: entry(pictures.Shield),
  ShowPassword: entry(pictures.ShowPassword),
  Snowflake: entry(pictures.Snowflake),
  SpanishFlag: entry(SpanishFlagIcon),
  Star: entry(pictures.Star),
  Sun: entry(pictures.Sun),
  TouchID: entry(FingerprintRecognitionIcon),
  Transactions: entry(pictures.Transactions),
  Trash: entry(pictures.Trash),
  UnitedKingdomFlag: entry(UnitedKingdomFlagIcon, 'none'),
  User: entry(pictures.User),
  UserRemove: entry(pictures.UserRemove),
  VendorIcon: entry(VendorIcon),
  Warning: entry(WarningIcon),
} satisfies Record<string, { source: Source; handOn: HandOn }>;

export type IconName = keyof typeof registry;

/**
 * `Object.keys` is typed as string[], hence the cast. The names come in the order in which the
 * table lists them.
 */
export const ICON_NAMES = Object.keys(registry) as IconName[];

/**
 * Looks at own keys only. With a bare lookup, a text such as 'constructor' would be found on
 * Object.prototype and pass, and `Icon` would then try to render an undefined source.
 */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(registry, name);
}

export interface IconProps extends PictureProps {
  /** Route names and biometry types are used as names unchanged, so any text is accepted; unknown ones draw nothing. */
  iconName: IconName | (string & {}) | undefined;
  [property: string]: unknown;
}

/**
 * `iconName` is taken out of the rest, so the source does not receive it. No hook runs here, which
 * is why the function may return early; sources that need the theme call their own hooks.
 */
export function Icon({ iconName, ...props }: IconProps) {
  if (!isIconName(iconName)) return null;
  // The capital in the local name `Source` matters: JSX reads a lowercase tag as the name of a
  // host element.
  const { source: Source, handOn } = registry[iconName];
  switch (handOn) {
    case 'none':
      // The caller's size and tint stop here: `Email` with a width of 40 is still drawn at its
      // default 20.
      return <Source />;
    case 'circle':
      // `circle` follows the spread so that it wins over a `circle={false}` from the caller. Under
      // 'all' the caller's own `circle` gets through, so `Plus` with `circle` looks the same as
      // `PlusCircle`.
      return <Source {...props} circle />;
    case 'all':
      return <Source {...props} />;
  }
}
