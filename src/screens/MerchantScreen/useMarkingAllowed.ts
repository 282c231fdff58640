import { useEffect, useState } from 'react';

import { CardEnrollmentLabel } from '@/api/client';
import { useEnrollmentStatusQuery } from '@/api/enrollment';
import { ENROLLED_TAG, useInstallationInfoQuery } from '@/api/notifications';
import { getEnrollmentMethods } from '@/utils';

/**
 * Marks change what the bank lets through without a purchase approval, so they are offered only while
 * this device takes part in Identity Check; until both answers are in, they are not.
 */
export function useMarkingAllowed() {
  const installation = useInstallationInfoQuery();
  const enrollment = useEnrollmentStatusQuery();
  const [labels, setLabels] = useState<CardEnrollmentLabel[]>([]);
  useEffect(() => {
    let current = true;
    void getEnrollmentMethods(enrollment.data ?? []).then((found) => current && setLabels(found));
    return () => {
      current = false;
    };
  }, [enrollment.data]);

  return {
    isInteractionEnabled:
      !!installation.data?.tags.includes(ENROLLED_TAG) && labels.includes(CardEnrollmentLabel.KELVRA_OOB),
    isChecking: installation.isFetching || enrollment.isFetching,
  };
}
