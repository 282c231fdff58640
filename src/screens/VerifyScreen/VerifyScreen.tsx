import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Layout, ScreenTitle, Text, tID } from '@/components';
import { Verification } from '@/components/Verification';
import { useVerification } from '@/context/VerificationContext';
import type { MainStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'Verify'>;

/** Step-up verification: answers the waiting screen's request with true after a check, false on Cancel. */
export function VerifyScreen({ route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { resolveVerificationRequest } = useVerification();
  const [formTop, setFormTop] = useState(0);
  const customDescription = route.params?.customDescription;

  return (
    <Layout scroll="keyboard" keyboardScrollToY={formTop} contentStyle={styles.column}>
      <ScreenTitle testID={tID('VerifyTitle')}>{t('screens.verify.title')}</ScreenTitle>
      <Text>{customDescription ?? t('screens.verify.description')}</Text>
      <View
        style={[styles.form, { marginTop: theme.spacing.m }]}
        onLayout={({ nativeEvent }) => setFormTop(nativeEvent.layout.y)}
      >
        <Verification
          primaryButtonText={t('screens.verify.primaryButtonLabel')}
          enableBiometricVerification
          onVerify={() => resolveVerificationRequest(true)}
          onCancelPress={() => resolveVerificationRequest(false)}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  form: { flexGrow: 1 },
});
