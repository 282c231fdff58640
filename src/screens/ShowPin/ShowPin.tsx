/*
 * Fetches the address of the bank's PIN page and loads it in a web view inside a strip that is
 * kept out of session recordings. The address goes through pinPageAddress for the display
 * language, and its origin goes to the web view together with a restyling script in the theme's
 * text colour. While the query is pending or has failed, a centred state view takes the strip's
 * place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePinUrlQuery } from '@/api/creditCard';
import { Center, Container, Layout, QueryState, queryStatus, ScreenTitle, tID } from '@/components';
import { sessionRecording } from '@/platform/sessionRecording';
import { webView } from '@/platform/webView';
import { makeStyles, useTheme } from '@/theme';
import { languageTag } from '@/utils/languageTag';

import { getPinLanguageCode, originOf, pinPageAddress, pinPageScript } from './pinPage';

const { WebView } = webView;
const { SensitiveView } = sessionRecording;

/**
 * pinPageScript scales the page to 0.4, so 80 points hold 80 / 0.4 = 200 page pixels, and its 34px
 * text comes out at about 13.6 points. Change the height and the script's sizes together.
 */
export const PIN_STRIP_HEIGHT = 80;

/** The card's PIN, shown by the bank's PIN page in a small private web view. */
export function ShowPin() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const { data, error, isPending, isError, refetch } = usePinUrlQuery();

  // Each address serves one showing: leaving the screen fetches the next one.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the effect's cleanup, so it runs on blur or unmount, not on arrival.
        void refetch();
      },
      [refetch],
    ),
  );

  // Tags are matched exactly: "nb" gives NO, and a tag without its own case gives EN.
  const languageCode = getPinLanguageCode(i18n.language || languageTag);
  // A query of "?a=1" becomes "?a=1&lang=DE". A missing or unreadable address gives undefined,
  // which leaves the strip empty.
  const address = pinPageAddress(data?.url, languageCode);
  const textColor = String(theme.colors.textColor.primary);

  if (isPending || isError) {
    return (
      <Layout padding="none">
        <Center style={styles.fill}>
          <QueryState
            status={queryStatus({ failed: isError, loading: isPending })}
            failureText={error?.message}
          />
        </Center>
      </Layout>
    );
  }
  // Keying the web view by address mounts a new one when a refetch brings a different address.
  return (
    <Layout>
      <ScreenTitle testID="ViewPinTitle">{t('screens.showPin.title')}</ScreenTitle>
      <Container paddingHorizontal={theme.spacing.s} paddingVertical={theme.spacing.s}>
        <SensitiveView style={styles.strip}>
          {address ? (
            <WebView
              key={address}
              uri={address}
              pageScript={pinPageScript(textColor)}
              pageScriptOrigin={originOf(address)}
              transparent
              style={styles.fill}
              testID={tID('pinWebView')}
              renderLoading={() => (
                <View style={[StyleSheet.absoluteFill, styles.loading]}>
                  <ActivityIndicator size="large" color={theme.secondaryLoadingIndicatorColor} />
                </View>
              )}
            />
          ) : null}
        </SensitiveView>
      </Container>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  strip: { flex: 1, height: PIN_STRIP_HEIGHT },
  loading: { alignItems: 'center', justifyContent: 'center' },
}));
