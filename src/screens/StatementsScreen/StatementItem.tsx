/*
 * Draws one pressable row of the statement list and opens the PDF screen on a press. The row hands
 * over the whole statement object, from which that screen takes the id, the format and the period.
 * It is memoised, so a row whose statement and position flag are unchanged does not render again
 * with its parent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { readDate, type Statement } from '@/api/statements';
import { Icon, PressableContainer, Text, tID } from '@/components';
import { DATE_DAY_MONTH_YEAR_FORMAT, DATE_DAY_MONTH_YEAR_WITH_DASH } from '@/constants';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles, useTheme } from '@/theme';
import { getFormattedLocalizedDate } from '@/utils/dates';

/**
 * A missing or unreadable date gives an empty text, so the row still renders.
 */
const formatted = (text: string | undefined, dateFormat: string, language: string) => {
  const date = readDate(text);
  return date ? getFormattedLocalizedDate({ date, language, dateFormat }) : '';
};

/** One statement: its date and period start; a press opens its document. */
export const StatementItem = memo(function StatementItem({
  statement,
  isLastItem,
}: {
  statement: Statement;
  /**
   * Adds the bottom margin that separates one year's rows from the next year's header.
   */
  isLastItem: boolean;
}) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Used both as the visible heading and as the accessibility label, so the two cannot drift
  // apart.
  const title = `${t('screens.statements.list.itemTitle')} ${formatted(
    statement.accountStatementDate,
    DATE_DAY_MONTH_YEAR_WITH_DASH,
    i18n.language,
  )}`;
  const open = useCallback(
    () => navigation.navigate('StatementPdfView', { statement }),
    [navigation, statement],
  );
  return (
    <PressableContainer
      accessibilityLabel={title}
      onPress={open}
      testID={tID(`statement-${statement.accountStatementId}`)}
      marginBottom={isLastItem ? theme.spacing.l : 0}
      style={({ pressed }) => ({
        backgroundColor: pressed ? theme.highlightedBackgroundColor : theme.colors.background.primary,
      })}
    >
      <View style={styles.texts}>
        <Text variant="subheadingMedium">{title}</Text>
        <Text variant="bodySmall">
          {formatted(statement.periodStartDate, DATE_DAY_MONTH_YEAR_FORMAT, i18n.language)}
        </Text>
      </View>
      <Icon iconName="DownloadDocument" />
    </PressableContainer>
  );
});

const useStyles = makeStyles((theme) => ({
  texts: { flex: 1, gap: theme.spacing.xs },
}));
