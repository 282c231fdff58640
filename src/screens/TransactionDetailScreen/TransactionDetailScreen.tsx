/*
 * Draws a card transaction from the route params alone. The helpers in detailValues turn the raw
 * record into title, address, location, card type and the foreign flag; the screen then lays these
 * out in sections. Parts without data are either left out, as the map and the category are, or
 * shown as '-'. The merchant logo goes into the navigation header through an effect, and the last
 * row leads to the issue report.
 */
import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { parseISO } from 'date-fns/parseISO';
import { useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import type { CardTransaction } from '@/api/transactions';
import { Container, Icon, Layout, ScreenTitle, Text, TextWithLabel, tID } from '@/components';
import { billingAmountText, merchantLogo } from '@/components/transaction/amounts';
import { DATE_DAY_MONTH_YEAR, DATE_WEEKDAY_DAY_MONTH } from '@/constants';
import type { MainStackParamList } from '@/navigation/types';
import { maps } from '@/platform/maps';
import { makeStyles, useTheme } from '@/theme';
import { getFormattedLocalizedDate, isNorwegianMarket } from '@/utils';

import {
  addressText,
  cardTypeKey,
  detailTitle,
  isForeignTransaction,
  merchantLocation,
} from './detailValues';

const MAP_HEIGHT = 100;
/**
 * One shared empty record, so a missing item needs no checks of its own further down: its fields
 * simply read as undefined.
 */
const NO_TRANSACTION: CardTransaction = {};

export function SectionWrapper({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Container style={styles.section}>{children}</Container>;
}

/**
 * The label and test id sit on an outer View around a Container styled like the other sections, so
 * the map and its address can be found as one group.
 */
export function LocationWrapper({
  children,
  accessibilityLabel,
}: {
  children: ReactNode;
  accessibilityLabel: string;
}) {
  const styles = useStyles();
  return (
    <View accessibilityLabel={accessibilityLabel} testID={tID('transactionLocation')}>
      <Container style={styles.section}>{children}</Container>
    </View>
  );
}

/**
 * The label also serves as the accessibility label, which is how a row can be looked up by its
 * name.
 */
function LabelledRow({ label, text }: { label: string; text: string }) {
  return <TextWithLabel label={label} text={text} accessibilityLabel={label} />;
}

/**
 * parseISO gives an Invalid Date for unreadable text instead of throwing, so the time is tested
 * for NaN. A missing or unreadable date becomes '-'; in English, '2026-03-05T10:00:00Z' with the
 * weekday pattern becomes 'Thu, 5 Mar'.
 */
function formatted(isoDate: string | undefined, pattern: string, language: string): string {
  if (!isoDate) return '-';
  const date = parseISO(isoDate);
  return Number.isNaN(date.getTime())
    ? '-'
    : getFormattedLocalizedDate({ date, language, dateFormat: pattern });
}

/**
 * The empty values are named one by one because a plain truthiness test would also drop an amount
 * of 0. So -25 and 'USD' give '-25 USD', 0 and 'EUR' give '0 EUR', and two missing values give
 * '-'.
 */
const joined = (...values: (string | number | undefined | null)[]) =>
  values.filter((value) => value !== undefined && value !== null && value !== '').join(' ') || '-';

/** One transaction in full, exactly as the row that opened it handed it over; nothing is fetched. */
export function TransactionDetailScreen() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'TransactionDetail'>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'TransactionDetail'>>();
  // Both the params and the item may be absent.
  const item = params?.item ?? NO_TRANSACTION;
  const merchant = item.consumerClarity?.merchantResult;
  const language = i18n.language;

  const title = detailTitle(item);
  const logo = merchantLogo(item);
  const location = merchantLocation(item);
  const address = addressText(merchant?.address);
  // The market is passed in as an argument, which keeps the helper testable for both markets.
  const isForeign = isForeignTransaction(item, isNorwegianMarket);
  const cardType = cardTypeKey(item.creditDebit);
  const category = merchant?.merchantCategory?.description;

  // A layout effect sets the header before the screen is painted. Without a logo headerRight is
  // set to undefined explicitly, which also clears one set by an earlier run.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: logo
        ? () => (
            <View style={styles.headerLogo} testID={tID('transactionLogo')}>
              <Icon iconName="VendorIcon" uri={logo} />
            </View>
          )
        : undefined,
    });
  }, [navigation, logo, styles.headerLogo]);

  // The date under the amount has no year; the full date follows in its own section. The foreign
  // group compares the amount as paid with the amount as billed, and its charges note is shown
  // only outside the Norwegian market. The rate is tested by type, so a rate of 0 would still be
  // shown. The map depends on the location, not the address: an address without coordinates is not
  // drawn. The report's closing caption is translated at the press, in the language of the latest
  // render.
  return (
    <Layout
      scroll="scroll"
      contentStyle={styles.content}
      scrollViewProps={{ testID: tID('transactionDetailScreen') }}
    >
      <ScreenTitle testID="transactionDetailTitle">{title}</ScreenTitle>

      <View style={styles.amountBlock}>
        <View style={styles.amountRow}>
          {item.description ? (
            <Text numberOfLines={2} style={styles.description}>
              {item.description}
            </Text>
          ) : null}
          <Text variant="heading" numberOfLines={1} testID={tID('transactionDetailAmount')}>
            {billingAmountText(item, { withPlusSign: false })}
          </Text>
        </View>
        <Text variant="bodySmall">{formatted(item.transactionDate, DATE_WEEKDAY_DAY_MONTH, language)}</Text>
      </View>

      <SectionWrapper>
        <LabelledRow
          label={t('screens.transaction.detail.transactionType')}
          text={item.transactionType || '-'}
        />
        <LabelledRow label={t('screens.transaction.detail.currency')} text={item.currency ?? ''} />
      </SectionWrapper>

      <SectionWrapper>
        <LabelledRow
          label={t('screens.transaction.detail.bookingDate')}
          text={formatted(item.bookingDate, DATE_DAY_MONTH_YEAR, language)}
        />
        <LabelledRow
          label={t('screens.transaction.detail.transactionDate')}
          text={formatted(item.transactionDate, DATE_DAY_MONTH_YEAR, language)}
        />
      </SectionWrapper>

      {isForeign ? (
        <View testID={tID('foreignCurrencyGroup')}>
          <SectionWrapper>
            <LabelledRow
              label={t('screens.transaction.detail.transactionAmount')}
              text={joined(item.amount, item.currency)}
            />
            <LabelledRow
              label={t('screens.transaction.detail.billingAmount')}
              text={joined(item.billingAmount, item.billingCurrency)}
            />
            <LabelledRow
              label={t('screens.transaction.detail.conversionRate')}
              text={typeof item.exchangeRate === 'number' ? String(item.exchangeRate) : '-'}
            />
          </SectionWrapper>
          {isNorwegianMarket ? null : (
            <Text variant="bodySmall" style={styles.chargesInfo}>
              {t('screens.transaction.detail.chargesInfo')}
            </Text>
          )}
        </View>
      ) : null}

      <SectionWrapper>
        {category ? <LabelledRow label={t('screens.transaction.detail.category')} text={category} /> : null}
        <LabelledRow label={t('screens.transaction.detail.cardType')} text={cardType ? t(cardType) : '-'} />
      </SectionWrapper>

      {location ? (
        <>
          <Text variant="subheading" style={styles.locationHeading}>
            {t('screens.transaction.detail.location')}
          </Text>
          <LocationWrapper accessibilityLabel={t('screens.transaction.detail.location')}>
            <maps.MerchantMap
              location={location}
              title={title}
              description={item.description}
              address={address}
              style={styles.map}
              testID={tID('merchantMap')}
            />
            {address ? (
              <Text variant="bodySmall" style={styles.address}>
                {address}
              </Text>
            ) : null}
          </LocationWrapper>
        </>
      ) : null}

      <Container>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.transaction.detail.reportIssue.label')}
          testID={tID('reportIssueButton')}
          style={styles.reportIssue}
          onPress={() =>
            navigation.push('ReportIssue', {
              textCloseButton: t('screens.transaction.detail.infoModal.closeButton'),
            })
          }
        >
          <Text>{t('screens.transaction.detail.message')}</Text>
          <Icon iconName="ArrowForward" tintColor={theme.colors.textColor.primary} />
        </TouchableOpacity>
      </Container>
    </Layout>
  );
}

/**
 * The section style is shared by both wrappers, so a change reaches the map block too. The
 * description takes the width the amount leaves. The negative top margin pulls the charges note up
 * towards the section it belongs to. The map needs overflow hidden for its rounded corners to clip
 * the content, and the header logo is a circle because its radius of 18 is half its side of 36.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  amountBlock: { marginBottom: theme.spacing.xl },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.m,
  },
  description: { flex: 1 },
  section: {
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.m,
  },
  chargesInfo: {
    marginTop: -theme.spacing.m,
    marginBottom: theme.spacing.xl,
    paddingHorizontal: theme.spacing.xs,
  },
  locationHeading: { marginBottom: theme.spacing.s },
  map: { height: MAP_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  address: { paddingHorizontal: theme.spacing.xs },
  reportIssue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLogo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background.secondary,
  },
}));
