import { useTranslation } from 'react-i18next';

import { useFaqSuspenseQuery, type FaqProductType } from '@/api/faq';

import { EmptyList } from '../lists';
import { Questions } from './Questions';

/** The FAQ as closed cards, one per top-level question. */
export function QuestionsList({ productType }: { productType: FaqProductType }) {
  const { t } = useTranslation();
  const { data } = useFaqSuspenseQuery(productType);
  if (!data.length) return <EmptyList text={t('common.noFAQ')} />;
  return data.map((node) => (
    <Questions key={`${node.rowKey}-${node.question}`} question={node.question} answer={node.answer}>
      {node.children}
    </Questions>
  ));
}
