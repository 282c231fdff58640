/*
 * Lets the customer look over the card, the billing and contact data and the scheme's terms before
 * consenting. The card number arrives as a route param and is shortened here, so MastercardInfo
 * receives the display form, while UserInformations reads the customer by itself. Nothing is
 * enrolled on this screen: the button opens ClickToPayPopUpModal, passing the terms address for
 * the link shown there.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppLink, BottomButtonWrapper, Button, Icon, Layout, ScreenTitle, Text } from '@/components';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { MASTERCARD_PRIVACY_URL, MASTERCARD_TERMS_URL } from '@/utils/clickToPay';
import { getObfuscatedCardNumber } from '@/utils/formatting';

import { MastercardInfo } from './MastercardInfo';
import { UserInformations } from './UserInformations';

/**
 * ClickToPayScreen passes creditCardNo as an empty string when its button is pressed before the
 * card has loaded, so the formatting below has to cope with one.
 */
type Props = StackScreenProps<MainStackParamList, 'ClickToPayReview'>;

export function ClickToPayReviewScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Each link text is looked up once because it serves twice, as the visible words and as the
  // accessibility label.
  const terms = t('screens.clickToPayReview.linkTerms');
  const privacy = t('screens.clickToPayReview.linkPrivacy');
  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID="clickToPayReviewTitle">{t('screens.clickToPay.title')}</ScreenTitle>
      <View style={styles.scheme}>
        <Icon iconName="MastercardClickToPay" width={64} height={40} />
        <Text variant="heading" style={styles.schemeText}>
          {t('screens.clickToPayReview.mastercardText')}
        </Text>
      </View>
      <MastercardInfo cardNumber={getObfuscatedCardNumber(route.params.creditCardNo)} />
      <UserInformations />
      <Text variant="bodySmall" style={styles.paragraph}>
        {t('screens.clickToPayReview.description')}
      </Text>
      <Text variant="bodySmall" style={styles.paragraph}>
        {t('screens.clickToPayReview.text.part1')}{' '}
        <AppLink
          url={MASTERCARD_TERMS_URL}
          accessibilityLabel={terms}
          textVariant="bodySmall"
          style={styles.link}
          testID="clickToPayTermsLink"
        >
          {terms}
        </AppLink>{' '}
        {t('screens.clickToPayReview.text.part2')}{' '}
        <AppLink
          url={MASTERCARD_PRIVACY_URL}
          accessibilityLabel={privacy}
          textVariant="bodySmall"
          style={styles.link}
          testID="clickToPayPrivacyLink"
        >
          {privacy}
        </AppLink>{' '}
      </Text>
      <BottomButtonWrapper style={styles.bottom}>
        <Button
          text={t('screens.clickToPayPopUp.button.confirm')}
          accessibilityLabel={t('screens.clickToPayPopUp.button.confirm')}
          testID="clickToPayReviewButton"
          onPress={() => navigation.navigate('ClickToPayPopUpModal', { mastercardUrl: MASTERCARD_TERMS_URL })}
        />
      </BottomButtonWrapper>
    </Layout>
  );
}

/**
 * With flexGrow the content fills the screen when it is short and can still scroll when it is
 * long. The flex on schemeText makes the heading wrap inside the row instead of running past the
 * edge beside the icon.
 */
const useStyles = makeStyles((theme) => ({
  // Told apart from the sentence around it by more than its colour.
  link: { textDecorationLine: 'underline' },
  content: { flexGrow: 1 },
  scheme: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.m },
  schemeText: { flex: 1 },
  paragraph: { marginTop: theme.spacing.m },
  bottom: { marginTop: theme.spacing.xl },
}));
