/*
 * Draws the menu tab from a table of rows, together with the parts that table cannot express: the
 * frozen-card note and the biometric switch. The build's market, the production flag and the
 * card's insurance eligibility go into getMenuRows, and the result is split by section in the
 * order of MENU_SECTIONS. A press on a row hands its action to run, which either navigates or
 * performs one of the menu's own operations. The biometric switch bypasses the table and calls the
 * key operations directly, taking its state from the app context.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIsMutating } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCreditCardQuery } from '@/api/creditCard';
import { UNPAIR_KEY } from '@/api/pairing';
import {
  AppVersion,
  Container,
  inlineLinkStyle,
  Layout,
  SwitchWithLabel,
  Text,
  tID,
  isIconName,
} from '@/components';
import { config } from '@/config';
import { useAppContext } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { useOnAppLinkPress } from '@/hooks';
import { useBiometrics } from '@/hooks/useBiometrics';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { getBiometryTranslation } from '@/utils/biometry';
import { getMarketSpecificAppLink } from '@/utils/contacts';
import { buildMarket } from '@/utils/market';

import { MenuItem, SubMenu } from './MenuItem';
import { getMenuRows, MENU_SECTIONS, type MenuAction, type MenuRoute } from './menuRows';

/**
 * Covers the main stack only, while a row may also name a root stack route; that is why run casts
 * navigate before passing a row's route.
 */
type Navigation = StackNavigationProp<MainStackParamList>;

/**
 * Compared with the card's issuer status by exact match; any other status draws no note.
 */
const FROZEN = 'Decline';

/** The third tab: the way into every screen the other two tabs do not lead to. */
export function MenuScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  // The data is undefined until the card has loaded, and the screen draws without waiting for it.
  // Until then no frozen note and no insurance row appear.
  const { data: card } = useCreditCardQuery();
  const { biometry } = useAppContext();
  const { onLogout } = useAuthContext();
  const { onAppLinkPress } = useOnAppLinkPress();
  const { createBiometricKeys, deleteBiometricKeys, isCreatingOrDeletingBiometricKey } = useBiometrics();
  // Counts running mutations under the unpairing key wherever they were started, so the biometric
  // switch is disabled even when another screen began the unpairing.
  const isUnpairing = useIsMutating({ mutationKey: [UNPAIR_KEY] }) > 0;

  // Comparing with true turns a missing card or a missing field into not eligible, so the
  // insurance row appears only after the card confirms it.
  const rows = getMenuRows({
    market: buildMarket,
    isProduction: config.app.isProduction,
    ppiEligible: card?.ppiEligible === true,
  });
  const isFrozen = card?.statusUser?.statusIssuer === FROZEN;

  const isBiometryEnabled = biometry?.isEnabled === true;
  const biometryType = biometry?.biometryType;
  // Missing biometry gives false here. The constant also narrows biometry for TypeScript, which
  // lets the switch below read biometry.isLocked without optional chaining.
  const showBiometrySwitch = biometry?.isSupported === true && biometry.isDenied !== true;
  // Without a type there is no name to put in the label, and the switch falls back to the "not
  // supported" text.
  const biometryName = biometryType ? getBiometryTranslation(biometryType) : undefined;

  // One key change at a time: the switch holds until the bank has the key or has let it go.
  const biometryFlight = useSingleFlight();
  // The switch asks for a value, but the state it shows decides: the key operations write it back.
  const onToggleBiometry = () =>
    void biometryFlight.run(isBiometryEnabled ? deleteBiometricKeys : createBiometricKeys);

  // The 'route' check narrows the union: what passes it navigates, and what remains is an
  // operation.
  const run = (action: MenuAction) => {
    if ('route' in action) {
      // Every row's route takes no parameters.
      (navigation.navigate as (route: MenuRoute) => void)(action.route);
      return;
    }
    // With two operations in the type, everything but 'rateUs' logs out. A third operation needs
    // its own branch before this else, or pressing its row would log the customer out.
    if (action.operation === 'rateUs') void onAppLinkPress(getMarketSpecificAppLink());
    else onLogout({ shouldBlockBiometry: true });
  };

  // The switch sits above the security section's rows and depends on the section's name, so
  // renaming 'security' in the table must be matched here.
  return (
    <Layout scroll="scroll" contentStyle={styles.content} scrollViewProps={{ testID: tID('menuScreen') }}>
      {isFrozen ? (
        <Container style={styles.note}>
          <Text variant="body">
            {t('menu.frozenCardInfo1')}
            <Text
              variant="bodyMedium"
              color="secondary"
              accessibilityRole="link"
              accessibilityLabel={t('menu.frozenCardInfoLinkText')}
              style={inlineLinkStyle}
              onPress={() => navigation.navigate('Card')}
            >
              {t('menu.frozenCardInfoLinkText')}
            </Text>
            {t('menu.frozenCardInfo2')}
          </Text>
        </Container>
      ) : null}
      {MENU_SECTIONS.map((section) => (
        <SubMenu key={section.name} title={section.titleKey ? t(section.titleKey) : undefined}>
          {section.name === 'security' && showBiometrySwitch ? (
            <View style={styles.switchRow}>
              <SwitchWithLabel
                label={
                  biometryName
                    ? t('screens.settings.touchIdLabel', { biometryType: biometryName })
                    : t('screens.settings.touchIdNotSupported')
                }
                accessibilityLabel={t('menu.signInWithFaceId')}
                iconName={biometryType && isIconName(biometryType) ? biometryType : undefined}
                iconWrapperStyle={styles.switchIcon}
                value={isBiometryEnabled}
                isLoading={isCreatingOrDeletingBiometricKey}
                disabled={isUnpairing || isCreatingOrDeletingBiometricKey || biometry.isLocked === true}
                onValueChange={onToggleBiometry}
              />
            </View>
          ) : null}
          {rows
            .filter((row) => row.section === section.name)
            .map((row) => (
              <MenuItem
                key={row.testID}
                iconName={row.iconName}
                text={t(row.textKey)}
                accessibilityLabel={t(row.textKey)}
                testID={row.testID}
                onPress={() => run(row.action)}
              />
            ))}
        </SubMenu>
      ))}
      <AppVersion />
    </Layout>
  );
}

/**
 * The switch row has the same minimum height and vertical padding as a MenuItem row, which keeps
 * the security section evenly spaced.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingTop: theme.spacing.m, paddingBottom: theme.spacing.l },
  note: {
    backgroundColor: theme.notice.backgroundColor,
    borderColor: theme.notice.borderColor,
    borderWidth: 1,
    marginBottom: theme.spacing.l,
    padding: theme.spacing.m,
  },
  switchRow: { minHeight: 48, justifyContent: 'center', paddingVertical: theme.spacing.s },
  switchIcon: { marginRight: theme.spacing.m },
}));
