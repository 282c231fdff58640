/*
 * Opens the BankID page in a web view and passes its closing link back to the app's own
 * navigation. The route's method selects the address to fetch, and the web view is drawn only once
 * that address is there. When the page moves on to the callback address, the link is turned into
 * an app path and followed. Coming back into focus asks for the address again unless the route
 * switches that off.
 */
import { useLinkTo, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BANKID_CALLBACK_URL, useBankIdInitiateQuery } from '@/api/bankId';
import { Layout, Text } from '@/components';
import type { BankIdStackParamList } from '@/navigation/types';
import { webView } from '@/platform/webView';
import { useTheme } from '@/theme';

import { themeScript } from './themeScript';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/**
 * Taken out once at module level, so the component stays the same between renders and the page is
 * not mounted anew.
 */
const { WebView } = webView;

export function WebViewLoadingWrapper({ style, ...rest }: ViewProps) {
  // The caller's style comes last in the list and so wins over the overlay's own layout and top
  // margin.
  const theme = useTheme();
  return <View style={[styles.loading, { marginTop: theme.spacing.m }, style]} {...rest} />;
}

/** The app's own link as a path of the deep-link table: "scheme://path?query" becomes "/path?query". */
const pathOfAppLink = (url: string) => `/${url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`;

export function BankIdScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const linkTo = useLinkTo();
  const { params } = useRoute<RouteProp<BankIdStackParamList, 'BankId'>>();
  // refetch is wrapped in useCallback below because useRefetchOnFocus has it among its effect's
  // dependencies: a new function on each render would send a request after each render while the
  // screen is focused.
  const { data: address, refetch } = useBankIdInitiateQuery(params.method);

  // A request still running when focus comes is joined, so the first display asks once.
  useRefetchOnFocus(
    useCallback(() => refetch({ cancelRefetch: false }), [refetch]),
    params.shouldRefetch,
  );

  const onCallbackLink = useCallback(
    (url: string) => {
      // Links that do not begin with the callback address are ignored. The query string stays on
      // the path, so its values travel on with the link.
      if (url.startsWith(BANKID_CALLBACK_URL)) linkTo(pathOfAppLink(url));
    },
    [linkTo],
  );

  return (
    <Layout contentStyle={{ paddingBottom: insets.bottom }}>
      <Text>{t('screens.signUpNO.subtitle')}</Text>
      {address ? (
        <WebView
          uri={address}
          pageScript={themeScript(String(theme.colors.background.primary))}
          callbackUrl={BANKID_CALLBACK_URL}
          onCallbackLink={onCallbackLink}
          style={[styles.fill, { marginTop: theme.spacing.m }]}
          testID="bankIdWebView"
          renderLoading={() => (
            <WebViewLoadingWrapper>
              <ActivityIndicator size="large" color={theme.secondaryLoadingIndicatorColor} />
            </WebViewLoadingWrapper>
          )}
        />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
