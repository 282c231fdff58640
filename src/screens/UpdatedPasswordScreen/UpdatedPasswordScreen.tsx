/*
 * Shows a translated title above a success animation; it takes no props, keeps no state and stores
 * nothing itself, so the password change has to be finished before this screen is opened.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AnimatedPaymentIcon, Layout, PaymentType, ScreenTitle } from '@/components';
import { makeStyles } from '@/theme';

/** The new password is stored; the header's back arrow returns to the menu. */
export function UpdatedPasswordScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Layout>
      <ScreenTitle testID="updatedPasswordTitle">{t('screens.setPassword.updatedPasswordTitle')}</ScreenTitle>
      <View style={styles.icon}>
        <AnimatedPaymentIcon type={PaymentType.SUCCESS} />
      </View>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  icon: { alignItems: 'center', marginTop: theme.spacing.xxl },
}));
