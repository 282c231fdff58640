/*
 * Draws the BankID start screen, whose main button opens the BankID page with the one method on
 * offer. A second path is tucked behind the picture: taps on it are counted by useDeveloperEntry,
 * which at some point opens an extra input, and a successful entry there leads to the developer
 * sign-up. The legal information is reachable from the footer.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import {
  AppVersion,
  BottomButtonWrapper,
  Button,
  HiddenDeveloperInput,
  ImageIcon,
  Layout,
  Text,
} from '@/components';
import type { BankIdStackParamList, RootStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';
import { useDeveloperEntry } from '@/hooks/useDeveloperEntry';

/** The only identification method the start screen offers. */
export const BANKID_METHOD = 'nbid';

/**
 * Combines both param lists, so navigate accepts, and checks the params of, routes from this stack
 * as well as from the root stack.
 */
type Navigation = CompositeNavigationProp<
  StackNavigationProp<BankIdStackParamList, 'BankIdSignUp'>,
  StackNavigationProp<RootStackParamList>
>;

export function BankIdSignUp() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  // The developer input reports through setScroll where the keyboard layout should scroll to;
  // until it does, the offset stays 0.
  const [scrollToY, setScrollToY] = useState(0);
  // The picture feeds countTap and gives no hint that it reacts: it is neither an accessibility
  // element nor a stop in the tab order.
  const developerEntry = useDeveloperEntry();
  const isDeveloperEntryOpen = developerEntry.isOpen;

  return (
    <Layout
      scroll="keyboard"
      keyboardScrollToY={scrollToY}
      contentStyle={styles.content}
      footer={
        <BottomButtonWrapper style={styles.buttons}>
          <Button
            text={t('common.button.bankIdHigh')}
            accessibilityLabel={t('accessibility.buttons.bankIdHigh.label')}
            testID="bankIdButton"
            onPress={() => navigation.navigate('BankId', { method: BANKID_METHOD })}
          />
          <Button
            type="text"
            text={t('menu.legalInfo')}
            accessibilityLabel={t('menu.legalInfo')}
            testID="legalInfoButton"
            onPress={() => navigation.navigate('LegalInformation')}
          />
          <AppVersion onlyDevelopment />
        </BottomButtonWrapper>
      }
    >
      {isDeveloperEntryOpen && (
        <HiddenDeveloperInput
          editable
          setScroll={setScrollToY}
          onSuccess={() => navigation.navigate('DeveloperSignUp')}
        />
      )}
      <Text>{t('screens.signUp.subtitle')}</Text>
      <Pressable
        style={[styles.picture, { marginVertical: theme.spacing.xl }]}
        accessible={false}
        tabIndex={-1}
        testID="clickableAvatarButton"
        onPress={developerEntry.countTap}
      >
        <ImageIcon image="Avatar" />
      </Pressable>
    </Layout>
  );
}

/**
 * The pressable keeps this height whatever the image inside measures, so the tap area does not
 * change with it.
 */
const PICTURE_HEIGHT = 160;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { height: PICTURE_HEIGHT },
  buttons: { flexGrow: 0 },
});
