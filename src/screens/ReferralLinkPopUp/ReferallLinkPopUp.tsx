import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { PopUpModal, tID } from '@/components';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles, useTheme } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'ReferralLinkPopUpModal'>;

const QR_SIZE = 300;
const GRADIENT_DIRECTION = ['0%', '20%', '60%', '100%'];
const LOGO_MARGIN = 5;
const LOGO_RADIUS = 50;
/** The blank margin a camera needs around a code on a sheet of its own: over four modules. */
const QUIET_ZONE = 28;
const BACKING_RADIUS = 12;
// The logo hides the code's middle; the highest error correction keeps the code readable under it.
const ERROR_CORRECTION = 'H';

const logo = require('@/assets/images/KelvraBankQrCodeLogo/KelvraBankQrCodeLogo.png');

/** The referral link as a QR code a friend can scan from this screen. */
export function ReferallLinkPopUp({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Where the pop-up itself is light the code lies on it; otherwise on a light sheet of the same width.
  const backing = theme.qrCodeBackingColor;
  const quietZone = backing === 'transparent' ? 0 : QUIET_ZONE;

  return (
    <PopUpModal onRequestClose={close}>
      {/* The code is a picture of the link, named as the page names the link; the pop-up takes that name. */}
      <View
        style={styles.code}
        testID={tID('referralQrCode')}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('screens.friendsAndFamily.linkTitle')}
      >
        <View style={[styles.backing, { backgroundColor: backing, padding: quietZone }]}>
          <QRCode
            value={route.params.referralLinkUrl}
            size={QR_SIZE - 2 * quietZone}
            ecl={ERROR_CORRECTION}
            backgroundColor={backing}
            enableLinearGradient
            linearGradient={[theme.primaryQrCodeColor, theme.secondaryQrCodeColor]}
            gradientDirection={GRADIENT_DIRECTION}
            logo={logo}
            logoMargin={LOGO_MARGIN}
            logoBorderRadius={LOGO_RADIUS}
            logoBackgroundColor={theme.colors.background.secondary}
          />
        </View>
      </View>
    </PopUpModal>
  );
}

const useStyles = makeStyles((theme) => ({
  code: { alignItems: 'center', paddingTop: theme.spacing.l, paddingBottom: theme.spacing.xxl },
  backing: { borderRadius: BACKING_RADIUS },
}));
