/*
 * Shows the referral link cut to one line, with a share button beside it and a QR button below.
 * Sharing is handled here through useShareReferralLink, while the QR press is passed to the
 * parent, which does the navigation. During loading a single placeholder takes the place of the
 * box and both buttons.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Icon, QueryState, SkeletonLoader, Text, tID } from '@/components';
import { makeStyles, useTheme } from '@/theme';

import { useShareReferralLink } from './useShareReferralLink';

/**
 * Serves as the placeholder's height and as the least height of the link box, so the box does not
 * jump when the link arrives.
 */
const LOADER_HEIGHT = 60;

export interface ReferralLinkProps {
  /**
   * An empty text means there is no link, and disables both buttons.
   */
  url: string;
  isLoading: boolean;
  onDisplayQrCode: () => void;
}

/** The customer's link on one line, with its share button and the tab that shows it as QR code. */
export function ReferralLink({ url, isLoading, onDisplayQrCode }: ReferralLinkProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  // Called on every render, also while loading, so the hook's app-state listener is in place
  // before a press can open the sheet.
  const share = useShareReferralLink();

  return (
    <View style={styles.container}>
      <Text variant="subheadingMedium" style={styles.heading}>
        {t('screens.friendsAndFamily.linkTitle')}
      </Text>
      <QueryState
        status={isLoading ? 'loading' : 'ready'}
        placeholder={<SkeletonLoader height={LOADER_HEIGHT} />}
      >
        <View style={styles.box}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.link} testID={tID('referralLinkText')}>
            {url}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.buttons.shareReferralLink.label')}
            testID={tID('shareReferralLinkButton')}
            disabled={!url}
            onPress={() => void share(url)}
            style={styles.share}
            hitSlop={8}
          >
            <Icon iconName="Share" tintColor={theme.colors.textColor.secondary} width={22} height={22} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.buttons.showReferralQrCode.label')}
          testID={tID('showReferralQrCodeButton')}
          disabled={!url}
          onPress={onDisplayQrCode}
          style={styles.qrTab}
        >
          <Icon iconName="QrCode" tintColor={theme.colors.textColor.primary} width={26} height={26} />
        </Pressable>
      </QueryState>
    </View>
  );
}

/**
 * The QR tab has the box's background and rounds only its lower corners, so it looks as if it
 * hangs from the box.
 */
const useStyles = makeStyles((theme) => ({
  container: { marginTop: theme.spacing.l },
  heading: { marginBottom: theme.spacing.s },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: LOADER_HEIGHT,
    paddingLeft: theme.spacing.m,
    borderRadius: 10,
    backgroundColor: theme.colors.background.secondary,
  },
  link: { flex: 1 },
  share: { padding: theme.spacing.m },
  qrTab: {
    alignSelf: 'center',
    paddingHorizontal: theme.spacing.l,
    paddingVertical: theme.spacing.s,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: theme.colors.background.secondary,
    opacity: 0.9,
  },
}));
