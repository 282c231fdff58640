/*
 * Draws a pressable text that hands its address to one of two openers. The caller's `fromServer`
 * flag picks the opener; the address itself is not examined here, so whoever passes an address
 * received from a server has to set the flag. Without it the press goes through `onAppLinkPress`.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useOnAppLinkPress } from '@/hooks/useOnAppLinkPress';
import { useOnServerLinkPress } from '@/hooks/useOnServerLinkPress';
import type { TextColor, TextVariantName } from '@/theme';

import { Text } from '../Text';
import { tID } from '../tID';

export interface AppLinkProps {
  children: string;
  url: string;
  textColor?: TextColor;
  textVariant?: TextVariantName;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The address came from a server: it opens only by the server-link rule. */
  fromServer?: boolean;
}

/** A text that opens a web address or another app. */
export function AppLink({
  children,
  url,
  textColor = 'secondary',
  textVariant = 'body',
  style,
  accessibilityLabel,
  testID,
  fromServer = false,
}: AppLinkProps) {
  // Both hooks run on each render, since hooks cannot be called conditionally; the choice between
  // their handlers waits until the press.
  const { onAppLinkPress } = useOnAppLinkPress();
  const { onServerLinkPress } = useOnServerLinkPress();
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={tID(testID)}
      color={textColor}
      variant={textVariant}
      style={style}
      onPress={() => void (fromServer ? onServerLinkPress(url) : onAppLinkPress(url))}
    >
      {children}
    </Text>
  );
}
