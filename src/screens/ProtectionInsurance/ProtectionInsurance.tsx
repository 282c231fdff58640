/*
 * Explains the payment-protection insurance in translated text with two inline document links, and
 * shows the customer's current state below it. The text and links need no card data, while the
 * state block reads the card and may suspend. That block has a Suspense boundary of its own, so a
 * card that is still loading puts a skeleton in its place and leaves the rest of the page
 * readable.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppLink, Container, Layout, ScreenTitle, SkeletonLoader, Text, tID } from '@/components';
import { buildSettings } from '@/config';
import { makeStyles } from '@/theme';

import { ProtectionInsuranceStatus } from './ProtectionInsuranceStatus';

/** What the payment-protection insurance covers, its two documents, and the customer's state. */
export function ProtectionInsurance() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Each link label is read once and used twice, as the visible text and as the accessibility
  // label, so the two cannot drift apart.
  const link1 = t('screens.protectionInsurance.link1');
  const link2 = t('screens.protectionInsurance.link2');
  // JSX drops white space that contains a line break, so the explicit {' '} pieces keep the
  // sentence parts and the links from running together. Both links sit inside the outer Text and
  // therefore wrap with the sentence.
  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID={tID('PaymentProtectionInsuranceTitle')}>
        {t('screens.protectionInsurance.title')}
      </ScreenTitle>
      <Container style={styles.card}>
        <Text variant="bodySmall">
          {t('screens.protectionInsurance.text.part1')}{' '}
          <AppLink url={buildSettings.ppiTermsUrl} textVariant="bodySmall" accessibilityLabel={link1}>
            {link1}
          </AppLink>{' '}
          {t('screens.protectionInsurance.text.part2')}{' '}
          <AppLink
            url={buildSettings.ppiConsultationProtocolUrl}
            textVariant="bodySmall"
            accessibilityLabel={link2}
          >
            {link2}
          </AppLink>
        </Text>
        <View style={styles.part3}>
          <Text variant="bodySmall">{t('screens.protectionInsurance.text.part3')}</Text>
        </View>
        <Suspense fallback={<SkeletonLoader height={23} width={200} marginTop={16} />}>
          <ProtectionInsuranceStatus />
        </Suspense>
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
  part3: { marginTop: theme.spacing.m },
}));
