/*
 * Shows the help page for a card transaction: the questions filed under CARD_TRANSACTION, the
 * contact block after them and a closing button at the bottom, all handed as slots to
 * FaqScreenFrame. The screen keeps no state of its own; the opener supplies the button's caption
 * through the route params, and closing goes back one step in the stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { FaqProductType } from '@/api/faq';
import { BottomButtonWrapper, Button } from '@/components';
import { ContactUs, FaqScreenFrame, QuestionsListWithHeaders } from '@/components/faq';
import type { MainStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainStackParamList, 'ReportIssue'>;

/**
 * Kept outside the component, so the frame gets the same object on every render.
 */
const PLACEHOLDER = { sectionCount: 2, itemCount: 1, itemHeight: 300 };

/** Help with a card transaction or purchase; the closing button's caption is the opener's. */
export function ReportIssueScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  return (
    <FaqScreenFrame
      title={t('screens.transaction.detail.infoModal.header')}
      titleTestID="reportIssueTitle"
      placeholder={PLACEHOLDER}
      list={<QuestionsListWithHeaders productType={FaqProductType.CARD_TRANSACTION} />}
      after={<ContactUs />}
      bottom={
        <BottomButtonWrapper style={{ flexGrow: 0 }}>
          <Button
            text={route.params.textCloseButton}
            accessibilityLabel={t('accessibility.buttons.infoModal.label')}
            testID="reportIssueCloseButton"
            onPress={() => navigation.goBack()}
          />
        </BottomButtonWrapper>
      }
    />
  );
}
