import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decideLink } from './linkRule';
import { scopedPageScript } from './pageScript';
import type { AppWebViewProps, WebViewFacility } from './types';

const CALLBACK_FIELDS = ['code', 'state', 'session_state'] as const;

/** The page's message when identification is done: the three callback values. */
function callbackValues(data: unknown): Record<(typeof CALLBACK_FIELDS)[number], string> | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.type !== 'bankIdCallback') return undefined;
  const values = Object.fromEntries(CALLBACK_FIELDS.map((field) => [field, record[field]]));
  return CALLBACK_FIELDS.every((field) => typeof values[field] === 'string')
    ? (values as Record<(typeof CALLBACK_FIELDS)[number], string>)
    : undefined;
}

/** The browser's web view: a frame. It shows https pages and pages of the preview's own origin. */
function WebView({
  uri,
  pageScript,
  pageScriptOrigin,
  renderLoading,
  callbackUrl,
  onCallbackLink,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedUri, setLoadedUri] = useState<string>();
  const isLoading = loadedUri !== uri;
  const origin = globalThis.location?.origin ?? '';
  const canLoad = decideLink(uri, [origin]) === 'load';

  useEffect(() => {
    if (!callbackUrl || !onCallbackLink) return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame, served from the preview's own origin, may hand the callback back.
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const values = callbackValues(event.data);
      if (!values) return;
      const link = new URL(callbackUrl);
      for (const field of CALLBACK_FIELDS) link.searchParams.set(field, values[field]);
      onCallbackLink(link.toString());
    };
    globalThis.addEventListener('message', onMessage);
    return () => globalThis.removeEventListener('message', onMessage);
  }, [origin, callbackUrl, onCallbackLink]);

  const onLoad = () => {
    setLoadedUri(uri);
    const text = scopedPageScript(pageScript, pageScriptOrigin);
    if (!text) return;
    try {
      // A page of another origin cannot be reached from here; it keeps its own colours.
      const document = frame.current?.contentDocument;
      if (!document) return;
      const script = document.createElement('script');
      script.textContent = text;
      document.body.appendChild(script);
    } catch {
      // see above
    }
  };

  if (!canLoad) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: testID,
        onLoad,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
      {isLoading && <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
}

export const webView = { WebView } satisfies WebViewFacility;

const styles = StyleSheet.create({ fill: { flex: 1 } });
