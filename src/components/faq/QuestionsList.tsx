/*
 * Reads the FAQ of one product type and draws a `Questions` card for each top-level node, or the
 * empty text when there are none. The wait is not handled here, so a `Suspense` boundary is needed
 * above.
 */
import { useTranslation } from 'react-i18next';

import { useFaqSuspenseQuery, type FaqProductType } from '@/api/faq';

import { QueryState } from '../content/QueryState';
import { Questions } from './Questions';

/** The FAQ as closed cards, one per top-level question. */
export function QuestionsList({ productType }: { productType: FaqProductType }) {
  const { t } = useTranslation();
  const { data } = useFaqSuspenseQuery(productType);
  return (
    <QueryState status={data.length ? 'ready' : 'empty'} emptyText={t('common.noFAQ')} emptyAsList>
      {data.map((node) => (
        <Questions key={`${node.rowKey}-${node.question}`} question={node.question} answer={node.answer}>
          {node.children}
        </Questions>
      ))}
    </QueryState>
  );
}
