/*
 * Puts together the settings screen: a card with this installation's push switch, and below it the
 * list of notification types. The settings query and the tag mutation live here and are handed to
 * the list, so the list's writes and its loading state come from the same mutation instance. The
 * push switch takes no props and gets its own data.
 */
import { useTranslation } from 'react-i18next';

import {
  shownNotificationSettings,
  useNotificationSettingsQuery,
  useNotificationTagStateMutation,
} from '@/api/notifications';
import { Container, Layout, ScreenTitle, Text } from '@/components';
import { makeStyles } from '@/theme';

import { NotificationSettingsList } from './NotificationSettingsList';
import { NotificationsRegisterSwitch } from './NotificationsRegisterSwitch';

export function NotificationsSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  const notificationSettingsQuery = useNotificationSettingsQuery();
  // The handler below returns mutateAsync's promise instead of calling mutate, which returns
  // nothing, because the type's switch needs a promise to hold on to until the write settles.
  const notificationTagStateMutation = useNotificationTagStateMutation();
  const filteredSettings = shownNotificationSettings(notificationSettingsQuery.data);

  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID="notificationsSettingsTitle">
        {t('screens.notificationsSettings.title')}
      </ScreenTitle>
      <Container style={styles.card}>
        <NotificationsRegisterSwitch />
        <Text variant="bodySmall" style={styles.description}>
          {t('screens.notificationsSettings.description')}
        </Text>
      </Container>
      <NotificationSettingsList
        filteredSettings={filteredSettings}
        notificationTagStateMutation={notificationTagStateMutation}
        notificationSettingsQuery={notificationSettingsQuery}
        handleTagChange={(pushType, enabled) =>
          notificationTagStateMutation.mutateAsync({ pushType, enabled })
        }
      />
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.m,
  },
  description: { marginTop: theme.spacing.s },
}));
