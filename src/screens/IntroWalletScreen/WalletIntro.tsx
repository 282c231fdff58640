/*
 * Draws the Google Pay introduction without any wallet logic of its own: the caller passes the
 * loading state and the press handler. The bottom area holds either the spinner or the button, so
 * nothing can be pressed while the caller is busy.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { BottomButtonWrapper, Icon, ImageIcon, Layout, Text, tID } from '@/components';
import { WalletButton } from '@/components/wallet';
import { makeStyles, useIsDarkMode, useTheme } from '@/theme';

export interface WalletIntroProps {
  onNavigateToWallet: () => void;
  isLoading: boolean;
}

/** What adding the card to Google Pay means, and the button that starts it. */
export function WalletIntro({ onNavigateToWallet, isLoading }: WalletIntroProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const isDark = useIsDarkMode();
  return (
    <Layout>
      <View style={styles.logo}>
        <Icon iconName={isDark ? 'GooglePayBox' : 'GooglePayLogo'} />
      </View>
      <Text variant="title" accessibilityRole="header" testID={tID('introWalletTitle')}>
        {t('screens.introWallet.descriptionGoogle')}
      </Text>
      <View style={styles.pictureArea}>
        <ImageIcon image="GooglePayPixel" style={styles.picture} />
      </View>
      <BottomButtonWrapper style={styles.bottom}>
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color={theme.secondaryLoadingIndicatorColor}
            testID={tID('introWalletLoading')}
          />
        ) : (
          <WalletButton onPress={onNavigateToWallet} />
        )}
      </BottomButtonWrapper>
    </Layout>
  );
}

/**
 * The picture area takes the height left over and so keeps the button at the bottom. The picture
 * is 240 high but shrinks with its area on a short screen, and the bottom keeps at least 48
 * whichever of its two contents is shown.
 */
const useStyles = makeStyles((theme) => ({
  logo: { alignItems: 'flex-start', marginBottom: theme.spacing.m },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing.l },
  picture: { height: 240, maxHeight: '100%' },
  bottom: { flexGrow: 0, minHeight: 48, justifyContent: 'center' },
}));
