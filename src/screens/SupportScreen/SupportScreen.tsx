/*
 * Fills the shared FAQ frame with a title, an intro line, the card questions and the contact
 * block. The frame receives the finished elements, so this screen holds no state.
 */
import { useTranslation } from 'react-i18next';

import { FaqProductType } from '@/api/faq';
import { Text } from '@/components';
import { ContactUs, FaqScreenFrame, QuestionsList } from '@/components/faq';
import { useTheme } from '@/theme';

/**
 * Describes three untitled sections of one item each; as a module constant it stays the same
 * object across renders.
 */
const PLACEHOLDER = { sectionCount: 3, hasSectionTitle: false, itemCount: 1, itemHeight: 70 };

/** The card FAQ and the bank's contact channels. */
export function SupportScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <FaqScreenFrame
      title={t('screens.support.title')}
      titleTestID="supportTitle"
      intro={
        <Text variant="subheading" style={{ marginBottom: theme.spacing.m }}>
          {t('screens.support.subtitle')}
        </Text>
      }
      placeholder={PLACEHOLDER}
      list={<QuestionsList productType={FaqProductType.CARD} />}
      after={<ContactUs />}
    />
  );
}
