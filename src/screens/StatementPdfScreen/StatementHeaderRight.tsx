/*
 * Draws the right side of the statement screen's header from two props and holds no state of its
 * own. The parent decides when a fetch is running and what a press does.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { HeaderRightIcon } from '@/components';
import { makeStyles, useTheme } from '@/theme';

/** A spinner while the document is fetched, the download icon otherwise. */
export function StatementHeaderRight({
  isFetching,
  onDownload,
}: {
  isFetching: boolean;
  onDownload: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  // The spinner replaces the icon instead of sitting beside it, so a download cannot be started
  // while the fetch runs.
  if (isFetching) {
    return (
      <ActivityIndicator
        testID="statementFetching"
        color={theme.tertiaryLoadingIndicatorColor}
        style={styles.spinner}
      />
    );
  }
  return (
    <HeaderRightIcon
      rightIcon="DownloadDocument"
      accessibilityLabel={t('accessibility.buttons.downloadStatement.label')}
      onPress={onDownload}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  spinner: { marginRight: theme.spacing.xs },
}));
