/*
 * Offers an eligible card one of two actions: adding it to this phone, or making its first token
 * the default. The two exclude each other, as one needs isPhoneCardConnected to be false and the
 * other true. Setting the default raises the background sign-in switch and calls the wallet; the
 * status listener lowers the switch again and, on success, marks the change, which triggers a new
 * listing. The link goes once that listing shows the token as default.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCardEligibleQuery } from '@/api/wallet';
import { Link, Text, tID } from '@/components';
import { ButtonTextAndDescription, WalletButton } from '@/components/wallet';
import { useAppOperations } from '@/context/AppContext';
import { useAppHasBeenOpened } from '@/hooks/useAppHasBeenOpened';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useWallet } from '@/hooks/useWallet/useWallet';
import { useWalletCallFailure } from '@/hooks/useWallet/useWalletCallFailure';
import type { WalletCardItem } from '@/hooks/useWallet/walletState';
import { CardResultState, EventEmitterGooglePayCodes } from '@/platform/googlePayWallet';
import { makeStyles } from '@/theme';

export interface WalletMenuItemProps {
  onWalletPress: () => void;
}

/** Under the device list: adding the card to this phone, or making its token the default card. */
export function WalletMenuItem({ onWalletPress }: WalletMenuItemProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { onDisableBackgroundSignIn } = useAppOperations();
  const { data: eligibility } = useCardEligibleQuery();
  const wallet = useWallet();
  const { cardItems, setStatusListener, onRefreshWallet } = wallet;
  const hasBeenOpened = useAppHasBeenOpened();
  const onCallFailure = useWalletCallFailure();
  const [item, setItem] = useState<WalletCardItem | undefined>(undefined);
  const [defaultChanged, setDefaultChanged] = useState(false);
  const { run } = useSingleFlight();

  // Kept through listings that come back empty, so the link does not flicker while one runs.
  const first = cardItems[0];
  // Setting state during render makes React render again at once, and the comparison ends the
  // loop. It compares by identity, so the items from useWallet must stay the same objects between
  // renders; fresh ones each time would never settle.
  if (first && first !== item) setItem(first);

  useEffect(
    () =>
      setStatusListener((update) => {
        // Runs for any update, whichever dialog it belongs to and however it ended, so a cancelled
        // dialog does not leave the switch on. Just a successful default-card answer goes on to
        // mark the change.
        onDisableBackgroundSignIn(false);
        if (
          update.resultCode === CardResultState.OK &&
          update.requestCode === EventEmitterGooglePayCodes.IS_CARD_DEFAULT
        ) {
          setDefaultChanged(true);
        }
      }),
    [setStatusListener, onDisableBackgroundSignIn],
  );

  useEffect(() => {
    if (defaultChanged || hasBeenOpened) void onRefreshWallet();
  }, [defaultChanged, hasBeenOpened, onRefreshWallet]);

  // Stands below all the hooks, since React needs them called in the same order on each render.
  // Eligibility that is still undefined hides both actions too.
  if (eligibility?.isEligible !== true) return null;

  // The switch is raised before the wallet is called, so it is already on when the dialog opens.
  // The catch hands a rejected call to onCallFailure.
  const setAsDefault = (issuerTokenId: string) =>
    void run(() => {
      onDisableBackgroundSignIn(true);
      return wallet
        .onSetCardAsDefault(issuerTokenId)
        .catch((error: unknown) => onCallFailure(error, 'setCardAsDefault'));
    });

  // The strict comparisons here and below mean that an undefined isPhoneCardConnected shows
  // neither action.
  const showAddRow = wallet.isPhoneCardConnected === false && wallet.isWalletAvailable;
  // Looks at the first token alone. With a not default and b default, a is offered; with a already
  // default the result is undefined, even though b is not. An empty issuerTokenId gives undefined
  // as well.
  const defaultTokenId =
    wallet.isPhoneCardConnected === true &&
    wallet.isCardTokenizeFinish &&
    item?.issuerTokenId &&
    !item.isDefaultToken
      ? item.issuerTokenId
      : undefined;
  const linkText = t('screens.walletMenu.defaultCardHeaderButton');

  // The row itself is disabled; the press belongs to the WalletButton inside it.
  return (
    <View testID={tID('walletMenuItem')}>
      {showAddRow && (
        <>
          <Text variant="subheading" style={styles.subheading}>
            {t('screens.walletDeviceList.unconnectedDevices')}
          </Text>
          <ButtonTextAndDescription
            disabled
            description={t('screens.walletMenu.iphoneDevice')}
            renderComponent={<WalletButton type="small" onPress={onWalletPress} />}
          />
        </>
      )}
      {defaultTokenId !== undefined && (
        <Link accessibilityLabel={linkText} onPress={() => setAsDefault(defaultTokenId)} style={styles.link}>
          {linkText}
        </Link>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  subheading: { marginBottom: theme.spacing.s },
  link: { alignSelf: 'flex-start', paddingVertical: theme.spacing.s },
}));
