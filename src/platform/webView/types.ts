import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The page to show; an address the link rule does not allow to load is not shown. */
  uri: string;
  /** Run in the page after every load. */
  pageScript?: string;
  /**
   * When set, `pageScript` runs only in pages of this origin (scheme, host and port), never in a page
   * the first one led to elsewhere.
   */
  pageScriptOrigin?: string;
  /** The view draws no background of its own, so the screen shows through a page without one. */
  transparent?: boolean;
  /** Drawn from the start until the page has loaded. */
  renderLoading: () => ReactElement;
  /**
   * The app's own link the page returns with. A device hands it to the system, which opens the app
   * through its deep link; the browser twin gets it from the page by message and passes it here.
   */
  callbackUrl?: string;
  onCallbackLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewFacility {
  WebView: ComponentType<AppWebViewProps>;
}
