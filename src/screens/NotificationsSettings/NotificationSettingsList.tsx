import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import type {
  NotificationSetting,
  NotificationTagStateVariables,
  ShownNotificationSetting,
} from '@/api/notifications';
import { Accordion, SwitchWithLabel, Text } from '@/components';
import { makeStyles } from '@/theme';

export interface NotificationSettingsListProps {
  filteredSettings?: ShownNotificationSetting[];
  notificationTagStateMutation: UseMutationResult<void, Error, NotificationTagStateVariables, unknown>;
  notificationSettingsQuery: UseQueryResult<NotificationSetting[]>;
  handleTagChange: (type: string, enabled: boolean) => void;
}

export function NotificationSettingsList({
  filteredSettings,
  notificationTagStateMutation,
  notificationSettingsQuery,
  handleTagChange,
}: NotificationSettingsListProps) {
  const { t } = useTranslation();
  const styles = useStyles();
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
            <SwitchWithLabel
              style={styles.switch}
              textVariant="body"
              label={t(`screens.notificationsSettings.${type}Label`)}
              accessibilityLabel={t(`screens.notificationsSettings.${type}Label`)}
              value={active}
              isLoading={changing === type || notificationSettingsQuery.isLoading}
              onValueChange={(enabled) => handleTagChange(type, enabled)}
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
