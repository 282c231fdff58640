/*
 * Asks for the current password and, once `Verification` reports success, replaces itself with the
 * password change screen. The check and its failures are left to `Verification`; this screen lays
 * it out and decides where to go next. Because it is replaced, going back from the change does not
 * return here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Layout, ScreenTitle } from '@/components';
import { Verification } from '@/components/Verification';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'EnterExistingPassword'>;

/** The current password (PIN in Norway) before a new one: biometrics cannot stand in for it. */
export function EnterExistingPasswordScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The top of the form block, measured at layout and used as the keyboard's scroll target; 0
  // until then.
  const [scrollToY, setScrollToY] = useState(0);
  return (
    <Layout scroll="keyboard" keyboardScrollToY={scrollToY} contentStyle={styles.content}>
      <ScreenTitle testID="enterExistingPasswordTitle">
        {t('screens.enterExistingPassword.title')}
      </ScreenTitle>
      <View style={styles.fill} onLayout={({ nativeEvent }) => setScrollToY(nativeEvent.layout.y)}>
        <Verification
          primaryButtonText={t('common.button.done')}
          onVerify={() => navigation.replace('ChangePassword')}
        />
      </View>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
  fill: { flexGrow: 1 },
}));
