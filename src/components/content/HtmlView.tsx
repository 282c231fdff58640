import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { useMemo } from 'react';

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

/** Server-supplied HTML (answers, promotion texts) in the app's fonts and colours. */
export function HtmlView({ html, style }: { html?: string; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const fonts = useMemo(
    () => [...defaultSystemFonts, theme.ralewayMedium, theme.ralewayRegular, theme.ralewayBold],
    [theme],
  );
  const baseStyle = useMemo(
    () => ({
      fontFamily: theme.ralewayRegular,
      color: theme.colors.textColor.primary,
      fontSize: theme.fontSize.m,
      lineHeight: 18,
    }),
    [theme],
  );
  const tags = useMemo(() => tagStyles(theme), [theme]);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);

  return (
    <View style={[styles.box, style]} testID="htmlView">
      {html ? (
        <RenderHtml
          source={source}
          contentWidth={width}
          systemFonts={fonts}
          baseStyle={baseStyle}
          tagsStyles={tags}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { maxWidth: '90%' } });
