import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';
import { lazy, Suspense, useMemo } from 'react';

import { useOnServerLinkPress } from '@/hooks/useOnServerLinkPress';

import { useTheme, type Theme } from '@/theme';

const RenderHtml = lazy(() => import('./HtmlRenderer'));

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
 * Server-supplied HTML (answers, promotion texts) in the app's fonts and colours. The HTML renderer
 * loads with the first HTML shown (a chunk of its own in the web build), so no screen's start
 * carries it; the view is still imported by its own path, never through the components' index.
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
  const fonts = useMemo(() => [theme.ralewayMedium, theme.ralewayRegular, theme.ralewayBold], [theme]);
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
        <Suspense fallback={null}>
          <RenderHtml
            source={source}
            contentWidth={width}
            systemFonts={fonts}
            baseStyle={baseStyle}
            tagsStyles={tags}
            renderersProps={renderers}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { maxWidth: '90%' } });
