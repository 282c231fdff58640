/*
 * Shows the customer's record and opens the screens that change e-mail, phone and address. The
 * record comes from `useCustomerQuery` and is read again whenever the screen gains focus. A change
 * screen reports success through the `detailUpdated` param; the focus step then shows a toast,
 * clears the params and schedules a refetch for later, because an immediate one could still bring
 * the old values. Pending timers are kept in a ref, so they survive a visit to another screen but
 * end with this one.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCustomerQuery } from '@/api/customer';
import type { Customer } from '@/api/types';
import { Layout, PersonalDetail, Text, useCollapsingTitle } from '@/components';
import { DATE_SHORTDAY_SHORTMONTH_YEAR_WITH_DOT } from '@/constants';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import type { MainStackParamList } from '@/navigation/types';
import { sessionRecording } from '@/platform/sessionRecording';
import { makeStyles } from '@/theme';
import { getFormattedDate } from '@/utils/dates';
import { isNorwegianMarket } from '@/utils/market';

type Props = StackScreenProps<MainStackParamList, 'Account'>;

/** The bank takes about a minute to show a confirmed change in the record. */
export const DETAIL_UPDATE_REFETCH_DELAY_MS = 60000;

/**
 * One placeholder stands in for the four address lines, so it needs a height of its own.
 */
const ADDRESS_LOADER_HEIGHT = 128;

/** "Street 12", the street alone without a number, nothing without a street. */
function streetLine({ street, houseNumber }: Partial<Customer>) {
  if (!street) return undefined;
  // 'Lindenstraße' with '12' gives 'Lindenstraße 12'; an empty number counts as missing.
  return houseNumber ? `${street} ${houseNumber}` : street;
}

/** The identity values are dimmed: they cannot change here. */
function Value({ children, dimmed = false }: { children?: string; dimmed?: boolean }) {
  const styles = useStyles();
  return (
    <Text variant="body" disabled={dimmed} style={styles.value}>
      {children ?? ''}
    </Text>
  );
}

/** The customer's personal details, and the way to change e-mail, phone and address. */
export function Personal({ navigation, route }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { handleSetToastMessages } = useToastsContext();
  const { data: customer, isPending, refetch } = useCustomerQuery();
  const collapsingTitle = useCollapsingTitle(t('screens.account.title'), {
    testID: 'accountTitle',
    namesRoute: true,
  });

  // The focus step reads the params as they arrive with the focus, without running again when it clears them.
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  }, [route.params]);

  // Each confirmed change waits for its own refetch; none outlives the screen, so a sign-out ends them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and changed in place, so this reference still sees timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The callback must stay stable, because a new identity reruns it while the screen is focused.
  // It returns no cleanup, so losing focus leaves a scheduled refetch running.
  useFocusEffect(
    useCallback(() => {
      // Just a literal `true` counts as a confirmed change; absent params take the ordinary
      // refetch.
      if (params.current?.detailUpdated !== true) {
        // On the first visit this joins the record's own first fetch instead of restarting it.
        void refetch({ cancelRefetch: false });
        return;
      }
      handleSetToastMessages({
        text1: t('screens.account.updatingDetailsMessage'),
        text1Style: { textAlign: 'center' },
        duration: ToastDuration.MEDIUM,
      });
      // Cleared by hand at once, since the effect above copies the new params after the next
      // render. A rerun in between would otherwise repeat the toast.
      params.current = undefined;
      // `setParams` merges into the existing params, so each key has to be named to be
      // overwritten.
      navigation.setParams({ detailUpdated: undefined, changeType: undefined });
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which then holds pending ones alone.
        timers.current.delete(timer);
        void refetch();
      }, DETAIL_UPDATE_REFETCH_DELAY_MS);
      timers.current.add(timer);
    }, [handleSetToastMessages, navigation, refetch, t]),
  );

  // Placeholders belong to the first load; a later refetch keeps the known values on screen.
  const isLoading = isPending && !customer;
  // Both parts are required: with a last name missing the row stays but its value is blank.
  const name =
    customer?.firstName && customer.lastName ? `${customer.firstName} ${customer.lastName}` : undefined;
  // Norwegian customers cannot edit e-mail or phone here; the address stays editable in every
  // market.
  const contactsEditable = !isNorwegianMarket;

  // The birth date row is drawn while loading and disappears if the record turns out to have none.
  // All values sit inside a `SensitiveView`, so a new personal field belongs in one too.
  return (
    <Layout scroll="scroll" collapsingTitle={collapsingTitle} contentStyle={styles.content}>
      <sessionRecording.SensitiveView>
        <PersonalDetail label={t('screens.account.customerId')} isLoading={isLoading}>
          <Value dimmed>{customer?.customerId}</Value>
        </PersonalDetail>
        <PersonalDetail label={t('screens.account.name')} isLoading={isLoading}>
          <Value dimmed>{name}</Value>
        </PersonalDetail>
        {isLoading || customer?.birthDate ? (
          <PersonalDetail label={t('screens.account.dateOfBirth')} isLoading={isLoading}>
            <Value dimmed>
              {customer?.birthDate
                ? getFormattedDate(customer.birthDate, DATE_SHORTDAY_SHORTMONTH_YEAR_WITH_DOT)
                : undefined}
            </Value>
          </PersonalDetail>
        ) : null}
      </sessionRecording.SensitiveView>
      <sessionRecording.SensitiveView>
        <PersonalDetail
          label={t('screens.account.email')}
          isLoading={isLoading}
          editable={contactsEditable}
          onEditPress={() => {
            // The handler repeats the market check, so the route stays closed even if the control
            // is pressed.
            if (!isNorwegianMarket) navigation.navigate('ChangeEmail');
          }}
        >
          <Value>{customer?.email}</Value>
        </PersonalDetail>
        <PersonalDetail
          label={t('screens.account.phoneNumber')}
          isLoading={isLoading}
          editable={contactsEditable}
          onEditPress={() => {
            if (!isNorwegianMarket) navigation.navigate('ChangePhoneNumber');
          }}
        >
          <Value>{customer?.mobilePhoneNumber}</Value>
        </PersonalDetail>
        <PersonalDetail
          label={t('screens.account.address')}
          isLoading={isLoading}
          loaderHeight={ADDRESS_LOADER_HEIGHT}
          editable
          onEditPress={() => navigation.navigate('ChangeAddress')}
        >
          <Value>{streetLine(customer ?? {})}</Value>
          <Value>{customer?.city}</Value>
          <Value>{customer?.postalCode}</Value>
          <Value>{customer?.country}</Value>
        </PersonalDetail>
      </sessionRecording.SensitiveView>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.l },
  value: { paddingRight: theme.spacing.xl },
}));
