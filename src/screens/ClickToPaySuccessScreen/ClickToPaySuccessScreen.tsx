/*
 * Closes the enrolment by showing the Click to Pay texts again together with the card block. Its
 * button calls popToTop, which leaves the finished review and consent steps in one go instead of
 * stepping back through them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCreditCardQuery } from '@/api/creditCard';
import { BottomButtonWrapper, Button, Icon, Layout, ScreenTitle, Text } from '@/components';
import { useDisableGesture } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
// eslint-disable-next-line no-restricted-imports -- the review screen's card block, shown here again
import { MastercardInfo } from '@/screens/ClickToPayReviewScreen';
import { makeStyles, useTheme } from '@/theme';
import { getObfuscatedCardNumber } from '@/utils/formatting';

type Props = StackScreenProps<MainStackParamList, 'ClickToPaySuccess'>;

export function ClickToPaySuccessScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The icon takes its tint as a prop, not through a style, so the theme is needed here besides
  // useStyles.
  const theme = useTheme();
  const styles = useStyles();
  useDisableGesture();
  // The consent modal navigates here without params, so the card comes from the query and not from
  // the route. Until it has loaded, the number passed on for shortening is undefined.
  const { data: card } = useCreditCardQuery();
  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID="clickToPaySuccessTitle">{t('screens.clickToPay.title')}</ScreenTitle>
      <View style={styles.check}>
        <Icon iconName="Check" width={56} height={56} tintColor={theme.colors.background.success} />
      </View>
      <View style={styles.texts}>
        <Text variant="body">{t('screens.clickToPay.description1')}</Text>
        <Text variant="body">{t('screens.clickToPay.description2')}</Text>
      </View>
      <MastercardInfo cardNumber={getObfuscatedCardNumber(card?.creditCardNo)} />
      <View style={styles.scheme}>
        <Icon iconName="MastercardClickToPay" width={64} height={40} />
      </View>
      <BottomButtonWrapper style={styles.bottom}>
        <Button
          text={t('screens.clickToPaySuccess.button')}
          accessibilityLabel={t('screens.clickToPaySuccess.button')}
          testID="clickToPaySuccessButton"
          onPress={() => navigation.popToTop()}
        />
      </BottomButtonWrapper>
    </Layout>
  );
}

/**
 * The scheme icon is aligned to the start, unlike the check mark, which is centred across the full
 * width.
 */
const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
  check: { alignItems: 'center', marginVertical: theme.spacing.l },
  texts: { gap: theme.spacing.s },
  scheme: { alignItems: 'flex-start', marginTop: theme.spacing.s },
  bottom: { marginTop: theme.spacing.xl },
}));
