import { useMemo } from 'react';
import RenderHtml, { defaultSystemFonts, type RenderHTMLProps } from 'react-native-render-html';

/**
 * The HTML renderer with the platform's fonts besides the given ones. It and the libraries it pulls
 * in (parser, entities, styles engine) load with the first HTML a screen shows.
 */
export default function HtmlRenderer({ systemFonts, ...props }: RenderHTMLProps) {
  const fonts = useMemo(() => [...defaultSystemFonts, ...(systemFonts ?? [])], [systemFonts]);
  return <RenderHtml {...props} systemFonts={fonts} />;
}
