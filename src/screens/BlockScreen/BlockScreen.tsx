/*
 * Renders one layout for two blocks and picks texts, picture and button action by the route's
 * isUnpairedAfterSeveralAttempts. The wrong-password block unpairs the device through the auth
 * context and then clears the flag held in the app context; the version block opens the app link
 * of the market. While an unpair request runs, the button shows that it is loading.
 */
import { useIsMutating } from '@tanstack/react-query';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useReport } from '@/analytics';
import { UNPAIR_KEY } from '@/api/pairing';
import { BottomButtonWrapper, Button, ImageIcon, Layout, ScreenTitle, Text, tID } from '@/components';
import { useAppContext } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { useOnAppLinkPress } from '@/hooks';
import type { RootStackParamList } from '@/navigation/types';
import { getMarketSpecificAppLink } from '@/utils/contacts';

type Props = StackScreenProps<RootStackParamList, 'BlockScreen'>;

/** Stops the customer: an app older than the bank's minimum, or five wrong passwords. */
export function BlockScreen({ route }: Props) {
  const { t } = useTranslation();
  const { onUnpair, pairingData } = useAuthContext();
  const { onUnpairedAfterSeveralAttempts } = useAppContext();
  const { report } = useReport();
  const { onAppLinkPress } = useOnAppLinkPress();
  // Counts the running mutations under this key wherever they were started, so the button needs no
  // handle on the mutation itself.
  const isUnpairing = useIsMutating({ mutationKey: [UNPAIR_KEY] }) > 0;
  // Compared with true, so a route opened without params shows the version block.
  const wrongPassword = route.params?.isUnpairedAfterSeveralAttempts === true;

  const unpair = () => {
    if (!pairingData?.accessToken) {
      // Nothing to tell the bank; without this the block would stay until the next start.
      onUnpair();
      onUnpairedAfterSeveralAttempts(false);
      return;
    }
    // The flag is cleared only on success: after a failed request it stays set and the button can
    // be pressed again.
    return onUnpair({
      onSuccess: () => {
        report('Pairing', 'device_unpaired_after_bad_passwords');
        onUnpairedAfterSeveralAttempts(false);
      },
    });
  };

  // The button's test ID is made from this text too, so that ID changes with the language as well
  // as with the variant.
  const buttonText = t(
    wrongPassword ? 'screens.wrongPasswordBlock.unpairButton' : 'screens.versionBlock.openStoreButton',
  );

  return (
    <Layout>
      <ScreenTitle testID={tID(wrongPassword ? 'BlockedAccountTitle' : 'UpdateAppTitle')}>
        {t(wrongPassword ? 'screens.wrongPasswordBlock.title' : 'screens.versionBlock.title')}
      </ScreenTitle>
      <Text variant="body">
        {t(wrongPassword ? 'screens.wrongPasswordBlock.label' : 'screens.versionBlock.label')}
      </Text>
      <View style={styles.pictureArea}>
        <ImageIcon image={wrongPassword ? 'Lock' : 'Update'} style={styles.picture} />
      </View>
      <BottomButtonWrapper style={styles.buttons}>
        <Button
          text={buttonText}
          accessibilityLabel={buttonText}
          testID={tID(buttonText)}
          isLoading={isUnpairing}
          onPress={wrongPassword ? unpair : () => void onAppLinkPress(getMarketSpecificAppLink())}
        />
      </BottomButtonWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 220, maxHeight: '80%' },
  buttons: { flexGrow: 0 },
});
