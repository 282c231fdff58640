/*
 * Offers a replacement card with two ways on: one button opens the address screen, the other pops
 * this one. No request is sent from here. The first press only navigates, with a flag that tells
 * the address screen it was opened for a change of card status.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomButtonWrapper, Button, ImageIcon, Layout, ScreenTitle, Text } from '@/components';
import { useDisableGesture } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'OrderNewCard'>;

/** After a permanent block: the replacement card, ordered to the address on file. */
export function OrderNewCardScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  useDisableGesture();

  // When the address screen opens on top, this screen stays below it in the stack, so going back
  // returns to the offer.
  const handleNavigateToAddressCheck = () =>
    navigation.navigate('ChangeAddress', { isCardStatusChange: true });

  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID="orderNewCardTitle">{t('screens.orderNewCard.title')}</ScreenTitle>
      <Text variant="body">{t('screens.orderNewCard.text')}</Text>
      <View style={styles.picture}>
        <ImageIcon image="Lock" style={styles.image} />
      </View>
      <BottomButtonWrapper>
        <Button
          text={t('screens.orderNewCard.orderNewCardButton')}
          accessibilityLabel={t('screens.orderNewCard.orderNewCardButton')}
          testID="OrderNewCardButton"
          onPress={handleNavigateToAddressCheck}
        />
        <Button
          text={t('screens.orderNewCard.notNowButton')}
          accessibilityLabel={t('screens.orderNewCard.notNowButton')}
          buttonColor="secondary"
          testID="notNowButton"
          onPress={() => navigation.pop()}
        />
      </BottomButtonWrapper>
    </Layout>
  );
}

/**
 * With flexGrow the content fills a scroll area taller than itself, while longer content still
 * grows past the area and scrolls.
 */
const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
  picture: { alignItems: 'center', justifyContent: 'center', marginVertical: theme.spacing.xxl },
  image: { height: 200 },
}));
