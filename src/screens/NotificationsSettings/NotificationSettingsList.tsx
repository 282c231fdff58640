/*
 * Shows one accordion card per notification type, with the type's description inside and its
 * switch in the footer. The settings, the query and the mutation come in as props, so the list
 * keeps no server state of its own. A press goes from the switch through its single-flight guard
 * to handleTagChange, and the mutation's pending variables come back to decide which switch shows
 * as loading.
 */
import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import type {
  NotificationSetting,
  NotificationTagStateVariables,
  ShownNotificationSetting,
} from '@/api/notifications';
import { Accordion, SwitchWithLabel, Text } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { makeStyles } from '@/theme';

export interface NotificationSettingsListProps {
  /**
   * Undefined is allowed and draws the group without cards.
   */
  filteredSettings?: ShownNotificationSetting[];
  notificationTagStateMutation: UseMutationResult<void, Error, NotificationTagStateVariables, unknown>;
  notificationSettingsQuery: UseQueryResult<NotificationSetting[]>;
  /** The write of one type's change; its switch holds until it settles. */
  handleTagChange: (type: string, enabled: boolean) => Promise<unknown>;
}

interface TypeSwitchProps {
  type: ShownNotificationSetting['type'];
  active: boolean;
  isLoading: boolean;
  onChange: (enabled: boolean) => Promise<unknown>;
}

/** One type's switch, with its own press guard: a change of another type meanwhile is a write of its own. */
function TypeSwitch({ type, active, isLoading, onChange }: TypeSwitchProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { run } = useSingleFlight();
  return (
    <SwitchWithLabel
      style={styles.switch}
      textVariant="body"
      label={t(`screens.notificationsSettings.${type}Label`)}
      accessibilityLabel={t(`screens.notificationsSettings.${type}Label`)}
      value={active}
      isLoading={isLoading}
      onValueChange={(enabled) => void run(() => onChange(enabled))}
    />
  );
}

export function NotificationSettingsList({
  filteredSettings,
  notificationTagStateMutation,
  notificationSettingsQuery,
  handleTagChange,
}: NotificationSettingsListProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // A mutation keeps its variables after it has finished, so they count only while it is pending;
  // otherwise the last changed type would stay in its loading state. The mutation reports its
  // latest call alone: if ApprovedTransaction is pressed while DeniedTransaction is still being
  // written, this becomes ApprovedTransaction.
  const changing = notificationTagStateMutation.isPending
    ? notificationTagStateMutation.variables?.pushType
    : undefined;

  return (
    <Accordion.Group style={styles.group}>
      {filteredSettings?.map(({ type, active }, index) => (
        <Accordion.Item
          key={type}
          id={index}
          header={<Text variant="heading">{t(`screens.notificationsSettings.${type}Header`)}</Text>}
          footer={
            <TypeSwitch
              type={type}
              active={active}
              isLoading={changing === type || notificationSettingsQuery.isLoading}
              onChange={(enabled) => handleTagChange(type, enabled)}
            />
          }
        >
          <Text variant="bodySmall">{t(`screens.notificationsSettings.${type}Description`)}</Text>
        </Accordion.Item>
      ))}
    </Accordion.Group>
  );
}

const useStyles = makeStyles((theme) => ({
  // The cards stand apart, as in every accordion of the app.
  group: { rowGap: theme.spacing.s, marginBottom: theme.spacing.m },
  switch: { marginTop: theme.spacing.s },
}));
