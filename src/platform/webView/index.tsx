import { Linking, StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { config } from '@/config';

import { decideLink } from './linkRule';
import { scopedPageScript } from './pageScript';
import type { AppWebViewProps, WebViewFacility } from './types';

/**
 * A development build against the sandbox reaches it over plain http; every other page, and every page
 * of a production build, must be https.
 */
const SANDBOX_ORIGINS = (() => {
  const base = config.api.authenticationApi;
  if (config.app.isProduction || !base?.startsWith('http://')) return [];
  try {
    return [new URL(base).origin];
  } catch {
    return [];
  }
})();

const ignoreMessage = () => undefined;

function WebView({
  uri,
  pageScript,
  pageScriptOrigin,
  transparent,
  renderLoading,
  style,
  testID,
}: AppWebViewProps) {
  if (decideLink(uri, SANDBOX_ORIGINS) !== 'load') return null;
  const script = scopedPageScript(pageScript, pageScriptOrigin);
  return (
    <NativeWebView
      source={{ uri }}
      incognito
      androidLayerType="software"
      startInLoadingState
      renderLoading={renderLoading}
      originWhitelist={['*']}
      // The script ends with `true`: a script whose last value is not serialisable warns on Android.
      injectedJavaScript={script ? `${script};true;` : undefined}
      // The page may post messages; none of them means anything to the app.
      onMessage={ignoreMessage}
      onShouldStartLoadWithRequest={({ url }) => {
        const decision = decideLink(url, SANDBOX_ORIGINS);
        if (decision === 'system') void Linking.openURL(url).catch(() => undefined);
        return decision === 'load';
      }}
      style={transparent ? [styles.transparent, style] : style}
      testID={testID}
    />
  );
}

export const webView = { WebView } satisfies WebViewFacility;

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
