/*
 * Joins the collapsing title to the statement list, which draws it as its header; the frame has no
 * padding because the list pads its own content.
 */
import { useTranslation } from 'react-i18next';

import { Layout, useCollapsingTitle } from '@/components';

import { StatementList } from './StatementList';

/** The customer's account statements, by year. */
export function StatementsScreen() {
  const { t } = useTranslation();
  const collapsingTitle = useCollapsingTitle(t('screens.statements.list.title'), {
    testID: 'statementListTitle',
  });
  return (
    <Layout padding="none">
      <StatementList collapsingTitle={collapsingTitle} />
    </Layout>
  );
}
