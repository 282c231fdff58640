import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { useAccountStatementQuery } from '@/api/statements';
import { HeaderRightIcon, Layout } from '@/components';
import { useAppOperations } from '@/context/AppContext';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import type { MainStackParamList } from '@/navigation/types';
import { files } from '@/platform/files';
import { pdfView } from '@/platform/pdfView';
import { makeStyles, useTheme } from '@/theme';
import { sentryException } from '@/utils/sentry';

import { statementFileName } from './statementFileName';

type Props = StackScreenProps<MainStackParamList, 'StatementPdfView'>;

const PDF_WIDTH_MARGIN = 15;

/** One statement as a PDF document, which the header's icon saves to the phone's downloads. */
export function StatementPdfScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const { handleSetToastMessages } = useToastsContext();
  const { onDisableBackgroundSignIn } = useAppOperations();
  const { statement } = route.params;
  const isPdf = statement.accountStatementFormat === 'pdf';
  const document = useAccountStatementQuery(statement.accountStatementId, isPdf, true);
  const base64 = document.data;

  const download = useCallback(async () => {
    const toast = (key: 'documentDownloaded' | 'documentDownloadFailure') =>
      handleSetToastMessages({ text1: t(`screens.statementPdfView.${key}`), duration: ToastDuration.SHORT });
    if (!base64) {
      toast('documentDownloadFailure');
      return;
    }
    // The system's folder picker sends the app to the background; that must not sign the customer out.
    if (files.opensSystemDialog) onDisableBackgroundSignIn(true);
    try {
      await files.saveToDownloads({
        fileName: statementFileName(statement, Date.now()),
        base64,
        mimeType: 'application/pdf',
      });
      toast('documentDownloaded');
    } catch (error) {
      sentryException(error);
      toast('documentDownloadFailure');
    } finally {
      if (files.opensSystemDialog) onDisableBackgroundSignIn(false);
    }
  }, [base64, statement, handleSetToastMessages, onDisableBackgroundSignIn, t]);

  const isFetching = document.isFetching;
  const downloadLabel = t('accessibility.buttons.downloadStatement.label');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        isFetching ? (
          <ActivityIndicator color={theme.tertiaryLoadingIndicatorColor} style={styles.headerSpinner} />
        ) : (
          <HeaderRightIcon
            rightIcon="DownloadDocument"
            accessibilityLabel={downloadLabel}
            onPress={() => void download()}
          />
        ),
    });
  }, [navigation, isFetching, download, downloadLabel, theme, styles]);

  return (
    <Layout>
      {document.isLoading ? (
        <ActivityIndicator size="large" color={theme.tertiaryLoadingIndicatorColor} style={styles.spinner} />
      ) : (
        <View style={styles.body}>
          {base64 && isPdf ? (
            <pdfView.PdfView
              base64={base64}
              accessibilityLabel={t('screens.statements.list.itemTitle')}
              testID="statementPdf"
              style={{ width: theme.screenWidth - PDF_WIDTH_MARGIN, height: theme.screenHeight }}
            />
          ) : null}
        </View>
      )}
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  spinner: { flex: 1 },
  headerSpinner: { marginRight: theme.spacing.xs },
  body: { flex: 1, alignItems: 'center' },
}));
