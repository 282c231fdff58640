/*
 * Holds the prompt that the biometrics module hands out and draws it as a sheet over a dimmed app.
 * The prompt arrives through a subscription kept for as long as the host is mounted, and the
 * user's choice goes back through the prompt's own answer function: true for confirm, false for
 * cancel. The host does not close the sheet itself.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { biometrics, type InAppPrompt } from '@/platform/biometrics';
import { makeStyles, useTheme } from '@/theme';

import { Button } from '../Button';
import { Icon } from '../Icon';
import { DimmingLayer } from '../popUpModal/DimmingLayer';
import { screenPadding } from '../screenPadding';
import { Text } from '../Text';

const ICON_SIZE = 56;

/**
 * Draws the biometric prompt where the platform has none of its own (the browser preview): a sheet
 * over the app that confirms or cancels the signature the app asked for. On a phone it never shows.
 */
export function BiometricPromptHost() {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  // Undefined means that nothing is being asked. Only the subscription changes this value, so the
  // sheet stays after an answer until the module reports that the prompt is gone. A new prompt
  // replaces the one shown.
  const [prompt, setPrompt] = useState<InAppPrompt>();

  // The effect returns what subscribeToPrompts returns, which React runs as the clean-up on
  // unmount.
  useEffect(() => biometrics.subscribeToPrompts(setPrompt), []);

  // This return has to stay below the hooks, so that their order is the same with and without a
  // prompt.
  if (!prompt) return null;
  const confirm = t('common.button.confirm');

  return (
    <View style={StyleSheet.absoluteFill} testID="biometricPrompt" accessibilityViewIsModal>
      <DimmingLayer />
      <View style={styles.sheet}>
        <Icon
          iconName="Biometrics"
          width={ICON_SIZE}
          height={ICON_SIZE}
          tintColor={theme.colors.textColor.secondary}
        />
        <Text variant="heading" textAlign="center">
          {prompt.promptMessage}
        </Text>
        <View style={styles.buttons}>
          <Button
            text={confirm}
            accessibilityLabel={confirm}
            testID="biometricPromptConfirm"
            onPress={() => prompt.answer(true)}
          />
          <Button
            text={prompt.cancelButtonText}
            accessibilityLabel={prompt.cancelButtonText}
            buttonColor="secondary"
            testID="biometricPromptCancel"
            onPress={() => prompt.answer(false)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * In the sheet, paddingBottom follows the screenPadding spread so that it wins over any bottom
 * padding from there.
 */
const useStyles = makeStyles((theme) => ({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    gap: theme.spacing.m,
    paddingTop: theme.spacing.xl,
    ...screenPadding(theme),
    paddingBottom: theme.spacing.xl,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: theme.colors.background.secondary,
  },
  buttons: { alignSelf: 'stretch', gap: theme.spacing.m, marginTop: theme.spacing.s },
}));
