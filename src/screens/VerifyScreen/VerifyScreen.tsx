import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Layout, ScreenTitle, Text, tID } from '@/components';
import { Verification } from '@/components/Verification';
import { useVerification } from '@/context/VerificationContext';
import type { MainStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'Verify'>;

/**
 * Step-up verification: answers the waiting screen's request with true after a check, false on
 * Cancel, and leaving it is that screen's step. A request a newer one has replaced has no one
 * waiting: then Cancel, the back button or a check closes this screen itself.
 */
export function VerifyScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { verificationRequest, resolveVerificationRequest } = useVerification();
  const [formTop, setFormTop] = useState(0);
  const customDescription = route.params?.customDescription;
  // The request this screen was opened for (the caller opens it and asks in the same step).
  const [own, setOwn] = useState(verificationRequest);
  if (!own && verificationRequest) setOwn(verificationRequest);
  const isOrphaned = !own || verificationRequest !== own;
  // Once answered, the caller closes this screen: nothing here may close it a second time.
  const answered = useRef(false);

  const answer = (verified: boolean) => {
    if (answered.current) return;
    answered.current = true;
    if (isOrphaned) navigation.goBack();
    else resolveVerificationRequest(verified);
  };

  useFocusEffect(
    useCallback(() => {
      if (!isOrphaned) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!answered.current) {
          answered.current = true;
          navigation.goBack();
        }
        return true;
      });
      return () => subscription.remove();
    }, [isOrphaned, navigation]),
  );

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
          onVerify={() => answer(true)}
          onCancelPress={() => answer(false)}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  form: { flexGrow: 1 },
});
