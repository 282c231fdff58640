/*
 * Shows the legal questions by handing the shared FAQ frame a list asked for with
 * FaqProductType.LEGAL_INFO.
 */
import { useTranslation } from 'react-i18next';

import { FaqProductType } from '@/api/faq';
import { FaqScreenFrame, QuestionsListWithHeaders } from '@/components/faq';

/**
 * Kept outside the component so each render passes the same object.
 */
const PLACEHOLDER = { sectionCount: 2, itemCount: 1, itemHeight: 300 };

/** The app's legal texts, the same before sign-in and after. */
export function LegalInformationScreen() {
  const { t } = useTranslation();
  return (
    <FaqScreenFrame
      title={t('menu.legalInfo')}
      titleTestID="legalInformationTitle"
      placeholder={PLACEHOLDER}
      list={<QuestionsListWithHeaders productType={FaqProductType.LEGAL_INFO} />}
    />
  );
}
