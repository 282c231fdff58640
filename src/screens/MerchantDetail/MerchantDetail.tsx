/*
 * Shows one merchant's type and value and lets the customer switch its trusted mark. All data
 * comes from the route parameters, so the screen loads nothing itself. A press sends the opposite
 * of the received mark; on success a toast confirms the change and the app returns to the merchant
 * list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useUpdateMerchantTrustworthinessMutation } from '@/api/trustedMerchants';
import { BottomButtonWrapper, Button, Container, Layout, ScreenTitle, TextWithLabel } from '@/components';
import { useToastsContext } from '@/context/toasts';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'MerchantDetail'>;

/** One merchant as it stood when its row was pressed, with the button that flips its mark. */
export function MerchantDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { handleSetToastMessages } = useToastsContext();
  const update = useUpdateMerchantTrustworthinessMutation();
  // A snapshot from navigation that the write does not update. With isTrusted false, the button
  // offers to trust and sends true; pressing again after a failure sends true once more.
  const { merchantType, merchantValue, isTrusted } = route.params;
  const typeLabel = t('screens.trustedMerchantListing.detail.merchantType');
  const valueLabel = t('screens.trustedMerchantListing.detail.merchantValue');

  // Returns the mutation's promise, which lets the button follow the write until it ends.
  const flip = () =>
    // Per-call steps: they run only while this screen is still shown; a failure leaves it as it is.
    update.mutateAsync(
      { isTrusted: !isTrusted, merchantValue, merchantType },
      {
        // isTrusted still has its value from before the write here, so true selects the "set as
        // untrusted" message.
        onSuccess: () => {
          handleSetToastMessages({
            text1: t(
              isTrusted
                ? 'screens.trustedMerchantListing.setAsUntrustedToastMessage'
                : 'screens.trustedMerchantListing.setAsTrustedToastMessage',
            ),
          });
          // Goes back to the list already in the stack instead of pushing a second copy, so going
          // back from there does not lead to this outdated detail.
          navigation.popTo('Merchant');
        },
      },
    );

  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID="merchantDetailTitle">
        {t('screens.trustedMerchantListing.detail.title')}
      </ScreenTitle>
      <Container style={styles.card}>
        <TextWithLabel label={typeLabel} accessibilityLabel={typeLabel} text={merchantType} />
        <TextWithLabel label={valueLabel} accessibilityLabel={valueLabel} text={merchantValue} />
      </Container>
      <BottomButtonWrapper>
        <Button
          text={t(
            isTrusted
              ? 'screens.trustedMerchantListing.detail.buttonUntrust'
              : 'screens.trustedMerchantListing.detail.buttonTrust',
          )}
          accessibilityLabel={t('common.button.confirm')}
          // The button holds, with its spinner, while the write it started runs.
          onPress={flip}
          testID="merchantDetailButton"
        />
      </BottomButtonWrapper>
    </Layout>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll area, while longer content can still
 * grow past it and scroll.
 */
const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: theme.spacing.m,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.m,
  },
}));
