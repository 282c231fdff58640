/*
 * Test web view that loads nothing: it draws an empty view labelled with the address and records
 * what it was given.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebViewFacility } from './types';

/** The pages the tests' web view was asked to show, newest last. */
export const fakeWebView = { loaded: [] as string[], props: undefined as AppWebViewProps | undefined };

export function resetFakeWebView() {
  fakeWebView.loaded = [];
  fakeWebView.props = undefined;
}

function WebView(props: AppWebViewProps) {
  // Without a dependency list this runs after every render, so `props` holds the latest callbacks.
  useEffect(() => {
    fakeWebView.props = props;
    // Skips only consecutive repeats: rendering a, a, b, a records a, b, a.
    if (fakeWebView.loaded.at(-1) !== props.uri) fakeWebView.loaded.push(props.uri);
  });
  return <View testID={props.testID} accessibilityLabel={props.uri} />;
}

export const webView = { WebView } satisfies WebViewFacility;
