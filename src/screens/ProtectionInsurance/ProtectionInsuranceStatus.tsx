/*
 * Shows from the customer's card whether the insurance is active, and opens the pop-up that
 * changes it. No change is made here: a press checks the card data and passes the agreement id and
 * the current state on as route parameters. The running change is seen through the shared mutation
 * key, which is how the button knows it is busy without any link to the pop-up.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIsMutating } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCreditCardSuspenseQuery } from '@/api/creditCard';
import { PPI_MUTATION_KEY } from '@/api/ppi';
import { Button, Icon, Text, tID } from '@/components';
import { useToastsContext } from '@/context/toasts';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles, useTheme } from '@/theme';
import { sentryException } from '@/utils/sentry';

type Navigation = StackNavigationProp<MainStackParamList, 'ProtectionInsurance'>;

/** Whether the customer is insured, and the button that offers the change. */
export function ProtectionInsuranceStatus() {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const { handleSetToastMessages } = useToastsContext();
  const { data: card, isSuccess } = useCreditCardSuspenseQuery();
  // Counted by key, so the button stays busy while a change runs after its pop-up has closed.
  const isChanging = useIsMutating({ mutationKey: [PPI_MUTATION_KEY] }) > 0;
  // An undefined hasPPI is drawn as not insured, but a press does not treat it so: onPress reports
  // it and shows the error toast.
  const isInsured = card.hasPPI === true;

  const onPress = () => {
    // In TanStack Query a failed refetch ends the success status while the earlier data stays, so
    // a press does nothing then.
    if (!isSuccess) return;
    const { accountAgreementId, hasPPI } = card;
    // hasPPI is tested by type because false is a valid answer: a customer without insurance must
    // still reach the pop-up. A truthiness test would refuse exactly the customers who want to
    // take it out. When both values are missing, the report names the agreement id.
    if (!accountAgreementId || typeof hasPPI !== 'boolean') {
      sentryException(
        new Error(
          !accountAgreementId
            ? 'accountAgreementId returned from creditCardQuery is undefined'
            : 'hasPPI returned from creditCardQuery is undefined',
        ),
      );
      handleSetToastMessages({ text1: t('screens.protectionInsurance.error') });
      return;
    }
    navigation.navigate('ProtectionInsurancePopUpModalScreen', { isEnabled: hasPPI, accountAgreementId });
  };

  // Both translation keys are built from this one value, so the status text and the button's label
  // cannot describe different states.
  const state = isInsured ? 'ppiEnabled' : 'ppiDisabled';
  return (
    <View style={styles.status}>
      <View style={styles.row} testID={tID('ppiStatus')}>
        <Icon iconName={isInsured ? 'Check' : 'Close'} tintColor={theme.colors.textColor.primary} />
        <Text style={styles.statusText}>{t(`screens.protectionInsurance.${state}.text`)}</Text>
      </View>
      <Button
        text={t(`screens.protectionInsurance.${state}.switchLabel`)}
        accessibilityLabel={t('screens.protectionInsurance.button')}
        testID={tID('ppiButton')}
        disabled={isChanging}
        isLoading={isChanging}
        onPress={onPress}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  status: { gap: theme.spacing.l, marginTop: theme.spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  statusText: { flex: 1 },
}));
