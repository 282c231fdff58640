/*
 * Draws the top-level FAQ nodes as headings and passes just their children to a `Questions` card.
 * That card gets no question, so its outer item has no title and shows the children straight away,
 * each of them closed. The top-level node's own answer is not drawn. A `Suspense` boundary above
 * has to cover the wait.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { useFaqSuspenseQuery, type FaqProductType } from '@/api/faq';
import { useTheme } from '@/theme';

import { QueryState } from '../content/QueryState';
import { Text } from '../Text';
import { Questions } from './Questions';

/** The FAQ by topic: each top-level question a heading over one card of its questions. */
export function QuestionsListWithHeaders({ productType }: { productType: FaqProductType }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { data } = useFaqSuspenseQuery(productType);
  return (
    <QueryState status={data.length ? 'ready' : 'empty'} emptyText={t('common.noFAQ')} emptyAsList>
      {data.map((node) => (
        <Fragment key={node.rowKey}>
          <Text
            variant="subheading"
            accessibilityRole="header"
            accessibilityLabel={node.question}
            style={{ marginBottom: theme.spacing.s }}
          >
            {node.question}
          </Text>
          <Questions isOpen>{node.children}</Questions>
        </Fragment>
      ))}
    </QueryState>
  );
}
