import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { config } from '@/config';

import { decideLink } from './linkRule';
import type { AppWebViewProps, WebViewFacility } from './types';

/** A development build against the sandbox reaches it over plain http; every other page must be https. */
const SANDBOX_ORIGINS = (() => {
  const base = config.api.authenticationApi;
  if (!base?.startsWith('http://')) return [];
  try {
    return [new URL(base).origin];
  } catch {
    return [];
  }
})();

function WebView({ uri, pageScript, renderLoading, style, testID }: AppWebViewProps) {
  if (decideLink(uri, SANDBOX_ORIGINS) !== 'load') return null;
  return (
    <NativeWebView
      source={{ uri }}
      incognito
      androidLayerType="software"
      startInLoadingState
      renderLoading={renderLoading}
      originWhitelist={['*']}
      // The script ends with `true`: a script whose last value is not serialisable warns on Android.
      injectedJavaScript={pageScript ? `${pageScript};true;` : undefined}
      onShouldStartLoadWithRequest={({ url }) => {
        const decision = decideLink(url, SANDBOX_ORIGINS);
        if (decision === 'system') void Linking.openURL(url).catch(() => undefined);
        return decision === 'load';
      }}
      style={style}
      testID={testID}
    />
  );
}

export const webView = { WebView } satisfies WebViewFacility;
