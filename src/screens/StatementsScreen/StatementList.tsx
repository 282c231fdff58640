/*
 * Fetches the statements, groups them into one section per year and draws them in an animated
 * section list. Loading, failure and an empty result share the list's empty slot, so the title
 * stays in place above them. The collapsing title comes from the parent, which supplies both the
 * header element and the scroll props that move it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, type SectionListData } from 'react-native';
import Animated from 'react-native-reanimated';

import { httpStatus } from '@/api/client';
import { getErrorMessage } from '@/api/getErrorMessage';
import { groupByValue, toSections, useAccountStatementsListQuery, type Statement } from '@/api/statements';
import {
  QueryState,
  queryStatus,
  screenPadding,
  SectionHeader,
  SkeletonSectionList,
  type CollapsingTitle,
} from '@/components';
import { DATE_YEAR } from '@/constants';
import { makeStyles } from '@/theme';

import { StatementItem } from './StatementItem';

/**
 * Created once at module level. Made inside the component, it would be a new component type on
 * each render, and the list would remount and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<Statement, { title: string }>);

/**
 * Sizes the skeleton rows only; the real rows take their height from their content.
 */
const ITEM_HEIGHT = 65;

/** The statements by year, newest year first, each year in the server's order. */
export function StatementList({ collapsingTitle }: { collapsingTitle: CollapsingTitle }) {
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  const list = useAccountStatementsListQuery();

  // Stays empty until the query succeeds, which is what brings up the empty slot. The language is
  // a dependency because the grouping formats the year with it.
  const sections = useMemo(
    () =>
      list.isSuccess
        ? toSections(
            groupByValue({
              list: list.data?.accountStatements ?? [],
              value: 'accountStatementDate',
              dateFormat: DATE_YEAR,
              language: i18n.language,
            }),
          )
        : [],
    [list.isSuccess, list.data, i18n.language],
  );

  // "No statements" would be untrue when the bank did not answer.
  const empty = (
    <QueryState
      status={queryStatus({ failed: list.isError, loading: list.isLoading, empty: true })}
      placeholder={<SkeletonSectionList itemHeight={ITEM_HEIGHT} />}
      failureText={getErrorMessage(httpStatus(list.error))}
      retryText={t('common.button.tryAgain')}
      onRetry={() => void list.refetch()}
      emptyText={t('screens.statements.list.emptyStatements')}
      emptyAsList
    />
  );

  // isLastItem is judged within a section, so the last row of each year gets the margin. Props
  // placed before the scrollProps spread can be overridden by it; contentContainerStyle comes
  // after and wins.
  return (
    <AnimatedSectionList
      sections={sections}
      keyExtractor={(item) => item.accountStatementId}
      ListHeaderComponent={collapsingTitle.title}
      ListEmptyComponent={empty}
      renderSectionHeader={({ section }: { section: SectionListData<Statement, { title: string }> }) => (
        <SectionHeader title={section.title} />
      )}
      renderItem={({ item, index, section }) => (
        <StatementItem statement={item} isLastItem={index === section.data.length - 1} />
      )}
      stickySectionHeadersEnabled={false}
      {...collapsingTitle.scrollProps}
      contentContainerStyle={styles.content}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  // The list scrolls itself, so the frame's padding goes inside it.
  content: { ...screenPadding(theme), paddingBottom: theme.spacing.xl },
}));
