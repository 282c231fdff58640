import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CardEnrollmentLabel } from '@/api/client';
import { useCreditCardSuspenseQuery } from '@/api/creditCard';
import {
  useEnrollMutation,
  useEnrollmentStatusSuspenseQuery,
  useUnenrollCardMutation,
  type EnrollmentStatus,
} from '@/api/enrollment';
import { ENROLLED_TAG, INACTIVE_TAG, useInstallationInfoQuery } from '@/api/notifications';
import { NotificationsStatusTypes, useAppContext } from '@/context/AppContext';
import { useNotificationsContext } from '@/context/NotificationsContext';
import { ThemedSwitch } from '@/components';
import { useToastsContext } from '@/context/toasts';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { makeStyles, useTheme } from '@/theme';
import { getEnrollmentMethods, sentryException } from '@/utils';

/**
 * This device's enrolment labels in the list as it is now, or nothing while they are not known: they
 * depend on the device's own id, which is read asynchronously, and an empty set in the meantime would
 * draw an enrolled device as off and send an enrolment for a press meant to unenrol.
 */
function useDeviceLabels(list: EnrollmentStatus | undefined) {
  const [found, setFound] = useState<{ list: EnrollmentStatus | undefined; labels: CardEnrollmentLabel[] }>();
  useEffect(() => {
    let current = true;
    getEnrollmentMethods(list ?? []).then(
      (labels) => current && setFound({ list, labels }),
      (error: unknown) => {
        // Without the device's id no entry can be its own: shown as not enrolled, and reported.
        sentryException(error);
        if (current) setFound({ list, labels: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [list]);
  return found && found.list === list ? found.labels : undefined;
}

export interface IdentityCheckInputs {
  tags?: string[];
  labels: readonly CardEnrollmentLabel[];
  installationId?: string;
  notificationsStatus?: NotificationsStatusTypes;
  isCardFailed: boolean;
}

/** On only when the hub and the enrolment list agree; blocked when this device cannot take part. */
export function identityCheckState({
  tags,
  labels,
  installationId,
  notificationsStatus,
  isCardFailed,
}: IdentityCheckInputs) {
  return {
    isOn: !!tags?.includes(ENROLLED_TAG) && labels.includes(CardEnrollmentLabel.KELVRA_OOB),
    isBlocked:
      isCardFailed ||
      !installationId ||
      !!tags?.includes(INACTIVE_TAG) ||
      notificationsStatus === NotificationsStatusTypes.DENIED,
  };
}

export function MasterCardIdentityCheckSwitch() {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const card = useCreditCardSuspenseQuery();
  const enrollmentStatus = useEnrollmentStatusSuspenseQuery();
  const installation = useInstallationInfoQuery();
  const { installationId } = useNotificationsContext();
  const { notificationsStatus } = useAppContext();
  const { handleSetToastMessages } = useToastsContext();
  const enroll = useEnrollMutation();
  const unenroll = useUnenrollCardMutation();
  const { run } = useSingleFlight();
  const labels = useDeviceLabels(enrollmentStatus.data);

  const { isOn, isBlocked } = identityCheckState({
    tags: installation.data?.tags,
    labels: labels ?? [],
    installationId,
    notificationsStatus,
    isCardFailed: card.isError,
  });
  const isBusy =
    enroll.isPending ||
    unenroll.isPending ||
    enrollmentStatus.isLoading ||
    installation.isLoading ||
    labels === undefined;

  const onChange = async () => {
    if (!card.isSuccess || !labels) return;
    try {
      const { cardAgreementId } = card.data;
      if (!cardAgreementId) throw new Error('cardAgreementId returned from creditCardQuery is undefined');
      const label = CardEnrollmentLabel.KELVRA_OOB;
      if (labels.includes(label)) {
        await unenroll.mutateAsync({ cardAgreementId, label });
      } else {
        await enroll.mutateAsync({ cardAgreementId, label });
        handleSetToastMessages({ text1: t('screens.account.idCheck.successEnrollment') });
      }
    } catch (error) {
      sentryException(error);
      handleSetToastMessages({ text1: t('screens.account.idCheck.errorEnrollment') });
    }
  };

  if (isBusy) return <ActivityIndicator color={theme.tertiaryLoadingIndicatorColor} style={styles.spinner} />;
  return (
    <ThemedSwitch
      value={isOn}
      disabled={isBlocked}
      onValueChange={() => void run(onChange)}
      accessibilityLabel={t('accessibility.switch.secure3D.label')}
    />
  );
}

const useStyles = makeStyles(() => ({
  spinner: { width: 50 },
}));
