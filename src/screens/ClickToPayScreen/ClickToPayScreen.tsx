/*
 * Decides between the enrolment offer and the note that the card is enrolled already, by matching
 * the loaded card against the list of enrolled cards. The card picture and the scheme row appear
 * either way, while the descriptions and the button belong to the offer. Pressing the button hands
 * the card number to ClickToPayReview.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isCardEnrolled, useGetEnrolledCardsQuery } from '@/api/clickToPay';
import { useCreditCardQuery } from '@/api/creditCard';
import { useCustomerQuery } from '@/api/customer';
import {
  BottomButtonWrapper,
  Button,
  Icon,
  Layout,
  MasterCardGold,
  ScreenTitle,
  Text,
  tID,
} from '@/components';
import { useRefreshOnFocus } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'ClickToPay'>;

/** The Click to Pay offer, or the note that the card is already enrolled. */
export function ClickToPayScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Card and customer load independently, so the picture is drawn with undefined values until they
  // arrive. A press before the card is there passes an empty number to the review.
  const { data: card } = useCreditCardQuery();
  const { data: customer } = useCustomerQuery();
  const enrolledCards = useGetEnrolledCardsQuery();
  // The screen stays mounted beneath the review, so without this a customer coming back would see
  // the list as it was before.
  useRefreshOnFocus(enrolledCards.refetch);
  // False as long as there is no list, so the offer is also what shows during loading. A 404
  // counts as not enrolled, whereas another error such as a 500 keeps the answer from data already
  // held.
  const isEnrolled = isCardEnrolled(enrolledCards, card);

  return (
    <Layout
      scroll="scroll"
      contentStyle={styles.content}
      scrollViewProps={{ testID: tID('clickToPayScreen') }}
    >
      <ScreenTitle testID="clickToPayTitle">{t('screens.clickToPay.title')}</ScreenTitle>
      <Text variant="heading" style={styles.heading} testID={tID('clickToPayHeading')}>
        {t(isEnrolled ? 'screens.clickToPay.alreadyEnrolled' : 'screens.clickToPay.subheading')}
      </Text>
      <MasterCardGold
        cardNumber={card?.creditCardNo}
        cardHolderFirstName={customer?.firstName}
        cardHolderLastName={customer?.lastName}
      />
      <View style={styles.scheme}>
        <Icon iconName="MastercardClickToPay" width={64} height={40} />
        <Text variant="subheading" style={styles.schemeText}>
          {t('screens.clickToPay.mastercardText')}
        </Text>
      </View>
      {isEnrolled ? null : (
        <View style={styles.description}>
          <Text variant="body">{t('screens.clickToPay.description1')}</Text>
          <Text variant="body">{t('screens.clickToPay.description2')}</Text>
        </View>
      )}
      <BottomButtonWrapper style={styles.bottom}>
        {isEnrolled ? null : (
          <Button
            text={t('screens.clickToPayPopUp.button.confirm')}
            accessibilityLabel={t('screens.clickToPayPopUp.button.confirm')}
            testID="clickToPayContinueButton"
            onPress={() =>
              navigation.navigate('ClickToPayReview', { creditCardNo: card?.creditCardNo ?? '' })
            }
          />
        )}
      </BottomButtonWrapper>
    </Layout>
  );
}

/**
 * The flex on schemeText keeps the text within the row next to the icon, wrapping it when it is
 * long.
 */
const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
  heading: { marginBottom: theme.spacing.m },
  scheme: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.l, gap: theme.spacing.m },
  schemeText: { flex: 1 },
  description: { marginTop: theme.spacing.m, gap: theme.spacing.s },
  bottom: { marginTop: theme.spacing.xl },
}));
