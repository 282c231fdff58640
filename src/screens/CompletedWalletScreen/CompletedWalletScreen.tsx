/*
 * Ends the wallet flow with a picture, a title and a single button that rewrites the navigation
 * stack. Instead of pushing or popping, the button resets the stack to a list built by
 * `completedWalletRoutes`, so going back from the card page cannot lead into the wallet screens
 * again.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomButtonWrapper, Button, Icon, ImageIcon, Layout, Text, tID } from '@/components';
import { useDisableGesture } from '@/hooks/useDisableGesture';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

import { completedWalletRoutes } from './completedWalletRoutes';

type Props = StackScreenProps<MainStackParamList, 'CompletedWallet'>;

/** The card is in Google Pay; "Continue" ends on the card page with no wallet screen left behind. */
export function CompletedWalletScreen({ navigation }: Props) {
  // The handler is built on each render but reads no state from it; the stack is looked up only
  // when the button is pressed.
  const { t } = useTranslation();
  const styles = useStyles();
  useDisableGesture();

  const onContinue = () =>
    navigation.dispatch((state) => {
      // For a stack of Home, Card, RegisteredDevicesWallet and CompletedWallet this gives Home and
      // a new Card. Home is the same route object with its key, while the new Card has no key or
      // params yet.
      const routes = completedWalletRoutes(state.routes);
      // The index must be set anew because the old one counted the removed routes: in that example
      // it was 3, and the new list of two needs 1. The cast is there because the list mixes
      // complete routes with a bare name.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
        typeof CommonActions.reset
      >[0]);
    });

  const continueText = t('common.button.continue');
  return (
    <Layout>
      <View style={styles.pictureArea}>
        <ImageIcon image="GooglePayImage" style={styles.picture} />
      </View>
      <Text
        variant="title"
        accessibilityRole="header"
        textAlign="center"
        testID={tID('completedWalletTitle')}
      >
        {t('screens.completedWallet.headerLabelGoogle')}
      </Text>
      <View style={styles.done}>
        <Icon iconName="Done" />
      </View>
      <BottomButtonWrapper style={styles.bottom}>
        <Button
          text={continueText}
          accessibilityLabel={continueText}
          testID="completedWalletContinue"
          onPress={onContinue}
        />
      </BottomButtonWrapper>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing.l },
  picture: { height: 240, maxHeight: '100%' },
  done: { alignItems: 'center', marginTop: theme.spacing.l },
  // The button keeps the same distance from the check as the check from the title.
  bottom: { flexGrow: 0, marginTop: theme.spacing.l },
}));
