/*
 * Gathers what a customer needs to repay the card by bank transfer. Three requests feed it: the
 * card record gives the balance and account number, the statements give the due date, and the
 * unpaid invoices, looked up by the card's agreement id, give the minimum payment. Rows that
 * depend on a request show a loader of their own, so they fill in independently. The bank code and
 * receiver name are imported constants and need no loader.
 */
import { useTranslation } from 'react-i18next';

import { useCreditCardQuery } from '@/api/creditCard';
import {
  formattedPaymentDueDate,
  useAccountStatementsListQuery,
  useUnpaidInvoicesQuery,
} from '@/api/statements';
import { Container, Layout, ScreenTitle, Text, TextWithLabel } from '@/components';
import { sessionRecording } from '@/platform/sessionRecording';
import { makeStyles } from '@/theme';
import { getFormattedPrice } from '@/utils/formatting';
import { buildMarket } from '@/utils/market';
import { repaymentBankCode, repaymentReceiverName } from '@/utils/repayment';

import { CopyToClipboardValueWithLabel } from './CopyToClipboardValueWithLabel';

const BALANCE_LOADER_WIDTH = 96;
const DUE_DATE_LOADER_WIDTH = 128;

/** What to repay and how: balance, due date, minimum payment and the transfer's details to copy. */
export function PayInfo() {
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  const card = useCreditCardQuery();
  const statements = useAccountStatementsListQuery();
  // The agreement id is undefined until the card record arrives. The hook is still called on each
  // render, as hooks must be, and picks up the id once it is known.
  const invoices = useUnpaidInvoicesQuery(card.data?.accountAgreementId);

  const isCardLoading = card.isLoading;
  // Before the statements arrive an empty list goes in, so the formatter gets an array in every
  // state. Passing the current language makes the date follow a change of language.
  const dueDate = formattedPaymentDueDate(
    statements.data?.accountStatements ?? [],
    buildMarket,
    i18n.language,
  );
  // The fallback uses || rather than ??, so an empty account number becomes a dash as well as a
  // missing one.
  const repaymentNumber = card.data?.accountNumber || '-';

  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID="paymentInformationTitle">{t('screens.paymentInfo.title')}</ScreenTitle>
      <Container style={styles.box}>
        <TextWithLabel
          label={t('screens.paymentInfo.balanceLabel')}
          text={getFormattedPrice(card.data?.balance)}
          isLoading={isCardLoading}
          loaderWidth={BALANCE_LOADER_WIDTH}
        />
        <TextWithLabel
          label={t('screens.paymentInfo.dueDateLabel')}
          text={dueDate}
          isLoading={statements.isLoading}
          loaderWidth={DUE_DATE_LOADER_WIDTH}
        />
        <TextWithLabel
          label={t('screens.paymentInfo.minimumAmountTitle')}
          text={getFormattedPrice(invoices.data?.totalPaymentAmount)}
          // The amount's own request, which waits for the card record, decides when it is known.
          isLoading={isCardLoading || invoices.isLoading}
        />
      </Container>
      <Text variant="subheading" style={styles.subtitle}>
        {t('screens.paymentInfo.subtitle')}
      </Text>
      <sessionRecording.SensitiveView>
        <Container style={styles.box}>
          <CopyToClipboardValueWithLabel
            label={t('screens.paymentInfo.bicLabel')}
            text={repaymentBankCode}
            testID="copyBicButton"
          />
          <CopyToClipboardValueWithLabel
            label={t('screens.paymentInfo.ibanLabel')}
            text={repaymentNumber}
            isLoading={isCardLoading}
            isSensitive
            testID="copyIbanButton"
          />
          <CopyToClipboardValueWithLabel
            label={t('screens.paymentInfo.receiverLabel')}
            text={repaymentReceiverName}
            testID="copyReceiverButton"
          />
        </Container>
      </sessionRecording.SensitiveView>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  box: { flexDirection: 'column', alignItems: 'stretch', gap: theme.spacing.s },
  subtitle: { marginTop: theme.spacing.l, marginBottom: theme.spacing.s },
}));
