/*
 * Draws the fixed-width button of a merchant row, deriving label and background from the current
 * mark in reverse: a trusted merchant gets the untrust label on the failure colour, an untrusted
 * one the trust label on the success colour. It keeps no state and hands the press straight to its
 * caller.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tID } from '@/components';
import { makeStyles, useTheme } from '@/theme';

/**
 * The list test expects this width as a literal 100, so the two change together.
 */
export const SWIPEABLE_BUTTON_WIDTH = 100;

export interface SwipeableButtonProps {
  /**
   * The mark the merchant has now, not the one a press leads to.
   */
  isTrusted: boolean;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The action behind a merchant row: its colour says what a press turns the merchant into. */
export function SwipeableButton({ isTrusted, onPress, children, testID }: SwipeableButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const label = t(
    isTrusted
      ? 'screens.trustedMerchantListing.detail.buttonUntrust'
      : 'screens.trustedMerchantListing.detail.buttonTrust',
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={tID(testID)}
      style={[
        styles.button,
        {
          backgroundColor: isTrusted
            ? theme.colors.background.failure
            : theme.colors.background.notificationSuccess,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  button: {
    width: SWIPEABLE_BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    marginLeft: theme.spacing.xs,
  },
}));
