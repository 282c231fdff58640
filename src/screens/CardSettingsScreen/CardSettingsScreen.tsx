import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  buildAddCardSettingsRequest,
  useAddCardSettingMutation,
  useGetActiveCardSettingQuery,
  type ActiveCardSettings,
} from '@/api/cardSettings';
import { useCreditCardQuery } from '@/api/creditCard';
import { useCustomerQuery } from '@/api/customer';
import { Layout, QueryState, ScreenTitle, SkeletonLoader } from '@/components';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles, useTheme } from '@/theme';

import { CardSettingsForm } from './CardSettingsForm';
import { settingsValuesOf } from './cardSettingsSchema';

type Props = StackScreenProps<MainStackParamList, 'CardSettings'>;

const SKELETON_HEIGHTS = [110, 110, 110, 73];

export function CardSettingsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const customer = useCustomerQuery();
  const { data: card } = useCreditCardQuery();
  const partyId = customer.data?.customerId ?? '';
  const settings = useGetActiveCardSettingQuery(partyId);
  const write = useAddCardSettingMutation();
  // A refused write puts the stored record back: the form must show it again even when that record is
  // the very one it started from, so each refusal gives the form a new set of values.
  const [refusals, setRefusals] = useState(0);
  const values = useMemo(
    () => (settings.data ? settingsValuesOf(settings.data) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a refusal alone gives new values
    [settings.data, refusals],
  );

  // While the customer record loads there is no party to ask for yet: that wait is not a failure.
  // Once the record has failed (or cannot be asked for), the missing party is the failure shown.
  if (settings.isError && (partyId || !customer.isLoading)) {
    return (
      <Layout padding="none">
        <QueryState status="failed" failureText={settings.error.message} />
      </Layout>
    );
  }

  const onSubmit = async (formValues: ActiveCardSettings) => {
    if (!card) return;
    await write.mutateAsync(buildAddCardSettingsRequest(formValues, card.cardID, partyId), {
      onSuccess: () => navigation.goBack(),
      onError: () => setRefusals((count) => count + 1),
    });
  };

  return (
    <Layout scroll="scroll" contentStyle={styles.content} scrollViewProps={{ testID: 'cardSettingsScreen' }}>
      <ScreenTitle testID="cardSettingsTitle">{t('screens.cardSettings.title')}</ScreenTitle>
      <QueryState
        status={values ? 'ready' : 'loading'}
        placeholder={SKELETON_HEIGHTS.map((height, index) => (
          <SkeletonLoader
            key={index}
            height={height}
            width={theme.screenWidth - 2 * theme.screenPaddingHorizontal}
            marginBottom={theme.spacing.m}
            offsetMultipler={index}
          />
        ))}
      >
        {values && <CardSettingsForm values={values} onSubmit={onSubmit} />}
      </QueryState>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
}));
