/*
 * Shows the consent switch above a description of what the consent covers. Only the switch reads
 * the customer record, so the Suspense boundary is drawn around it alone and the title and
 * description are visible from the start. The description is a translated text in which the
 * translation decides whether and where a link appears.
 */
import { Suspense } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppLink, Container, Layout, ScreenTitle, SkeletonLoader, Text } from '@/components';
import { makeStyles } from '@/theme';

import { MarketingConsentSwitch } from './MarketingConsentSwitch';

export function MarketingConsentScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Trans swaps the LinkComponent tag in the translated text for the AppLink given here. A
  // language whose text lacks that tag simply shows no link, so the link needs no condition in
  // code.
  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID="marketingConsentTitle">{t('screens.marketingConsent.title')}</ScreenTitle>
      <Container style={styles.card}>
        <Suspense fallback={<SkeletonLoader width={300} height={30} />}>
          <MarketingConsentSwitch />
        </Suspense>
        <View style={styles.description}>
          <Text variant="bodySmall">
            <Trans
              i18nKey="screens.marketingConsent.description"
              components={{
                LinkComponent: (
                  <AppLink
                    url={t('screens.marketingConsent.linkUrl')}
                    textVariant="bodySmall"
                    accessibilityLabel={t('screens.marketingConsent.title')}
                  >
                    {t('screens.marketingConsent.linkText')}
                  </AppLink>
                ),
              }}
            />
          </Text>
        </View>
      </Container>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.m,
  },
  description: { marginTop: theme.spacing.m },
}));
