/*
 * Hosts the SetPassword form in a scrolling layout and moves on once the password is set. The form
 * does the work itself, and this screen supplies the button label, the scroll state and the next
 * route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Layout, ScreenTitle, Text } from '@/components';
import { SetPassword } from '@/components/SetPassword';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'ChangePassword'>;

/** The new password, typed twice; it replaces the old one in the credential store. */
export function ChangePasswordScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // SetPassword writes the offset and Layout reads it to scroll.
  const [scrollToY, setScrollToY] = useState(0);
  // `replace` takes this screen off the stack, so going back from UpdatedPassword doesn't return
  // to the form.
  return (
    <Layout scroll="keyboard" keyboardScrollToY={scrollToY} contentStyle={styles.content}>
      <ScreenTitle testID="changePasswordTitle">{t('screens.choosePassword.title')}</ScreenTitle>
      <Text variant="body">{t('screens.choosePassword.description')}</Text>
      <SetPassword
        mainButtonLabel={t('screens.setPassword.changePasswordButton')}
        onSetScrollToY={setScrollToY}
        onSetPassword={() => navigation.replace('UpdatedPassword')}
      />
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
}));
