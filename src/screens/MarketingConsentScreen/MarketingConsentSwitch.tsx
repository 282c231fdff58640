/*
 * Shows the marketing consent as a switch and sends the opposite value when it is flipped. The
 * label, the position and the next value are all derived from the customer record, so there is no
 * second copy to keep in step.
 */
import { useTranslation } from 'react-i18next';

import { useCustomerSuspenseQuery, useMarketingConsentMutation } from '@/api/customer';
import { SwitchWithLabel } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';

export function MarketingConsentSwitch() {
  const { t } = useTranslation();
  const { data: customer } = useCustomerSuspenseQuery();
  const consent = useMarketingConsentMutation();
  const { run } = useSingleFlight();
  // Null and undefined count as not given, so the first flip then sends true.
  const isGiven = customer.allowMarketingConsent === true;

  return (
    <SwitchWithLabel
      label={t(
        isGiven
          ? 'screens.marketingConsent.enabledConsentText'
          : 'screens.marketingConsent.disabledConsentText',
      )}
      accessibilityLabel={t('screens.marketingConsent.switch')}
      value={isGiven}
      disabled={consent.isPending}
      onValueChange={() =>
        void run(() => consent.mutateAsync({ allowMarketingConsent: !isGiven, partyId: customer.customerId }))
      }
    />
  );
}
