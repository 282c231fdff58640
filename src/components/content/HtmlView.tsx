import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { useMemo } from 'react';

import { useOnServerLinkPress } from '@/hooks/useOnServerLinkPress';

import { useTheme, type Theme } from '@/theme';

function tagStyles(theme: Theme): MixedStyleRecord {
  return {
    strong: { fontFamily: theme.ralewayBold, fontWeight: '500', marginTop: theme.spacing.xs },
    h1: { fontFamily: theme.ralewayBold, fontWeight: '500', fontSize: theme.fontSize.l },
    p: { fontFamily: theme.ralewayRegular, fontWeight: '400', marginTop: theme.spacing.xs },
    a: {
      fontFamily: theme.ralewayMedium,
      color: theme.colors.textColor.secondary,
      textDecorationColor: theme.colors.textColor.secondary,
    },
  };
}

/**
 * Server-supplied HTML (answers, promotion texts) in the app's fonts and colours. It pulls in the HTML
 * renderer, so it is imported by its own path from the screens that show it, never through the
 * components' index that the first screen loads.
 */
export function HtmlView({
  html,
  style,
  textColor,
}: {
  html?: string;
  style?: StyleProp<ViewStyle>;
  /** The text's colour where the HTML sits on a background of its own; the theme's text colour otherwise. */
  textColor?: ColorValue;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const fonts = useMemo(
    () => [...defaultSystemFonts, theme.ralewayMedium, theme.ralewayRegular, theme.ralewayBold],
    [theme],
  );
  const baseStyle = useMemo(
    () => ({
      fontFamily: theme.ralewayRegular,
      color: textColor ?? theme.colors.textColor.primary,
      fontSize: theme.fontSize.m,
      lineHeight: 18,
    }),
    [theme, textColor],
  );
  const tags = useMemo(() => tagStyles(theme), [theme]);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const { onServerLinkPress } = useOnServerLinkPress();
  // Links in server HTML open only by the server-link rule, never by the renderer's own opener.
  const renderers = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => void onServerLinkPress(href) } }),
    [onServerLinkPress],
  );

  return (
    <View style={[styles.box, style]} testID="htmlView">
      {html ? (
        <RenderHtml
          source={source}
          contentWidth={width}
          systemFonts={fonts}
          baseStyle={baseStyle}
          tagsStyles={tags}
          renderersProps={renderers}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { maxWidth: '90%' } });
