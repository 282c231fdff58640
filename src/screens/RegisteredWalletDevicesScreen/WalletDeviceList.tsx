/*
 * Draws one row per wallet token and hands the pressed row's item back through onPressDelete; it
 * removes nothing itself. An empty data array would still draw the heading, so the caller leaves
 * the list out when there are no tokens.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Icon, Text, tID } from '@/components';
import type { WalletCardItem } from '@/hooks/useWallet/walletState';
import { makeStyles } from '@/theme';

export interface WalletDeviceListProps {
  data: WalletCardItem[];
  /**
   * Receives the full item rather than its index, so the caller can pass it straight on as a route
   * parameter.
   */
  onPressDelete: (item: WalletCardItem) => void;
}

/** The card's tokens in the phone's wallet, each with its remove button. */
export function WalletDeviceList({ data, onPressDelete }: WalletDeviceListProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const removeLabel = t('screens.confirmDeleteWalletModal.headerLabel', {
    pay: t('screens.walletGeneral.googlePay'),
  });
  // The key joins index and header because two tokens may carry the same header, and equal keys
  // would confuse React. After a removal the later rows get new keys and mount afresh, which costs
  // nothing as rows hold no state. Test ids count from 0, so walletDeviceRemove1 is the second
  // row. A header longer than two lines is cut on screen, while its accessibility label keeps the
  // full text.
  return (
    <View
      accessibilityLabel={t('screens.walletDeviceList.accessibilityLabel')}
      testID={tID('walletDeviceList')}
    >
      <Text variant="subheading" style={styles.heading}>
        {t('screens.walletDeviceList.connectedDevices')}
      </Text>
      {data.map((item, index) => (
        <View key={`${index}${item.header}`} style={styles.row}>
          <View style={styles.iconCircle}>
            <Icon iconName="User" />
          </View>
          <Text variant="body" accessibilityLabel={item.header} numberOfLines={2} style={styles.header}>
            {item.header}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            hitSlop={8}
            onPress={() => onPressDelete(item)}
            testID={tID(`walletDeviceRemove${index}`)}
          >
            <Icon iconName="Trash" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  heading: { marginBottom: theme.spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background.secondary,
    borderRadius: 10,
    padding: theme.spacing.s,
    marginBottom: theme.spacing.m,
    gap: theme.spacing.s,
  },
  iconCircle: {
    borderRadius: 20,
    padding: theme.spacing.xs,
    backgroundColor: theme.colors.background.primary,
  },
  header: { flex: 1 },
}));
