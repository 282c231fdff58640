/*
 * Shows two amounts of the annual report, used credit and paid interest, under a title that
 * carries the previous year. Both rows read the same report query and share one loading flag,
 * which also takes the card query into account. The amounts sit inside the session recorder's
 * sensitive view, while the title stays outside it.
 */
import { useTranslation } from 'react-i18next';

import { useCreditCardQuery } from '@/api/creditCard';
import { useAnnualReportQuery } from '@/api/statements';
import { Container, Layout, ScreenTitle, TextWithLabel } from '@/components';
import { sessionRecording } from '@/platform/sessionRecording';
import { makeStyles } from '@/theme';

const LOADER_WIDTH = 80;

/** A value as the server sends it (0 included), "-" without one, then the currency. */
const amountText = (value: number | string | null | undefined, currency: string | null | undefined) =>
  `${value === undefined || value === null || value === '' ? '-' : String(value)} ${currency ?? ''}`;

/** Last year's used credit and paid interest. */
export function AnnualReportScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const report = useAnnualReportQuery();
  // Taken from the device's clock and used for the title alone; the query is not given a year. In
  // January 2025 the title ends in 2024.
  const lastYear = new Date().getFullYear() - 1;
  const usedCredit = t('screens.annualReport.usedCredit');
  const paidInterest = t('screens.annualReport.paidInterest');
  // Read only for its loading flag. If it stops loading and the report still has not started,
  // isLoading turns false and both rows show "-" instead of loading forever.
  const card = useCreditCardQuery();
  // The report waits for the card record's account: until that is in, it is loading too.
  const isLoading = report.isLoading || (report.isPending && card.isLoading);

  return (
    <Layout scroll="scroll">
      <ScreenTitle testID="annualReportTitle">{`${t('screens.annualReport.title')} ${lastYear}`}</ScreenTitle>
      <sessionRecording.SensitiveView>
        <Container style={styles.box}>
          <TextWithLabel
            label={usedCredit}
            accessibilityLabel={usedCredit}
            text={amountText(report.data?.accountCreditBalance, report.data?.currency)}
            isLoading={isLoading}
            loaderWidth={LOADER_WIDTH}
          />
          <TextWithLabel
            label={paidInterest}
            accessibilityLabel={paidInterest}
            text={amountText(report.data?.interestPaid, report.data?.currency)}
            isLoading={isLoading}
            loaderWidth={LOADER_WIDTH}
          />
        </Container>
      </sessionRecording.SensitiveView>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { flexDirection: 'column', alignItems: 'stretch', gap: theme.spacing.s },
}));
