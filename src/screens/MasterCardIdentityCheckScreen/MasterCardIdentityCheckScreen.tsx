/*
 * Lays out the identity check settings page: a title, a card with the description, and a second
 * card holding one labelled switch. The screen keeps no state and hands the switch no props. The
 * switch loads the card and enrolment data and sends the changes itself, so this code decides only
 * wording and layout.
 */
import { useTranslation } from 'react-i18next';

import { Container, Layout, ScreenTitle, SwitchWithLabelRenderer, Text } from '@/components';
import { makeStyles } from '@/theme';

import { MasterCardIdentityCheckSwitch } from './MasterCardIdentityCheckSwitch';

export function MasterCardIdentityCheckScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID="mastercardIdentityCheckTitle">
        {t('screens.mastercardIdentityCheck.title')}
      </ScreenTitle>
      <Container style={styles.card}>
        <Text variant="bodySmall">{t('screens.mastercardIdentityCheck.description')}</Text>
      </Container>
      <Text variant="subheading" style={styles.heading}>
        {t('screens.mastercardIdentityCheck.pushNotificationsLabel')}
      </Text>
      <Container style={styles.card}>
        <SwitchWithLabelRenderer
          iconName="NotificationBell"
          label={t('screens.mastercardIdentityCheck.switchLabel')}
          textVariant="body"
          renderSwitch={<MasterCardIdentityCheckSwitch />}
        />
      </Container>
    </Layout>
  );
}

/**
 * The description and the switch row share the card style, so a change to its padding or direction
 * moves both.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.m,
  },
  heading: { marginBottom: theme.spacing.s },
}));
