/*
 * Shows the statement handed over in the route params and puts the download control in the
 * navigation header. The statement's id drives the query; the resulting base64 text feeds both the
 * PDF view and the download hook, so saving needs no second request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { useAccountStatementQuery } from '@/api/statements';
import { Layout, QueryState } from '@/components';
import type { MainStackParamList } from '@/navigation/types';
import { pdfView } from '@/platform/pdfView';
import { makeStyles, useTheme } from '@/theme';

import { StatementHeaderRight } from './StatementHeaderRight';
import { useStatementDownload } from './useStatementDownload';

type Props = StackScreenProps<MainStackParamList, 'StatementPdfView'>;

/**
 * Taken off the width once, not per side. The body centres its child, so a 390 wide screen gives a
 * 375 wide page with 7.5 left on each side.
 */
const PDF_WIDTH_MARGIN = 15;

/** One statement as a PDF document, which the header's icon saves to the phone's downloads. */
export function StatementPdfScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const { statement } = route.params;
  // The comparison is exact, and it guards twice: it is passed to the query and tested again
  // before the PDF view is drawn.
  const isPdf = statement.accountStatementFormat === 'pdf';
  const document = useAccountStatementQuery(statement.accountStatementId, isPdf, true);
  const base64 = document.data;

  const download = useStatementDownload(statement, base64);

  const isFetching = document.isFetching;
  // The header holds a closure over isFetching and download, so both are dependencies. Without
  // download in the list, the icon would keep calling the callback made before base64 arrived.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <StatementHeaderRight isFetching={isFetching} onDownload={() => void download()} />,
    });
  }, [navigation, isFetching, download]);

  return (
    <Layout padding="none">
      <QueryState
        status={document.isLoading ? 'loading' : 'ready'}
        placeholder={
          <ActivityIndicator
            size="large"
            color={theme.tertiaryLoadingIndicatorColor}
            style={styles.spinner}
          />
        }
      >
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
      </QueryState>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  spinner: { flex: 1 },
  body: { flex: 1, alignItems: 'center' },
}));
