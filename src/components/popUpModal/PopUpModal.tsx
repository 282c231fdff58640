import { useNavigation } from '@react-navigation/native';
import { forwardRef, useEffect, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme';

import { BottomInsetAppliedContext } from '../bottomInset';
import { dialogBackdropProps, dialogSheetProps, usePopUpDialog } from './popUpDialog';

export interface PopUpModalProps {
  children?: ReactNode;
  /** Asked for by a tap beside the sheet and by the swipe down; the owner decides how to close. */
  onRequestClose?: () => void;
}

// On a phone (Android runs edge to edge too) the sheet keeps clear of the bottom bar and the sides;
// the top is the dimmed screen, never an inset. The browser preview has no system bars.
const Sheet = forwardRef<View, ViewProps>(function Sheet({ style, ...rest }, ref) {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? (
    <BottomInsetAppliedContext.Provider value>
      <SafeAreaView edges={['right', 'bottom', 'left']} style={style} {...rest} />
    </BottomInsetAppliedContext.Provider>
  ) : (
    <View ref={ref} style={style} {...rest} />
  );
});

/** The bottom sheet every pop-up route draws its content in, over the screen it was opened from. */
export function PopUpModal({ children, onRequestClose }: PopUpModalProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const sheet = usePopUpDialog();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only the modal's swipe-down removes its route by a pop; a go-back the owner asks for here
        // closes this pop-up alone, because the swipe's pop then finds its route already gone.
        if (event.data.action.type === 'POP') onRequestClose?.();
      }),
    [navigation, onRequestClose],
  );

  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
        disabled={!onRequestClose}
        accessible={false}
        importantForAccessibility="no"
        testID="popUpBackdrop"
        {...dialogBackdropProps}
      />
      <Sheet ref={sheet} style={styles.sheet} {...dialogSheetProps}>
        <View style={styles.swipeIndicator} />
        <View style={styles.content}>{children}</View>
      </Sheet>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: theme.colors.background.secondary,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingVertical: theme.spacing.m,
    paddingHorizontal: theme.spacing.xl,
  },
  swipeIndicator: {
    width: 80,
    height: 5,
    borderRadius: 10,
    alignSelf: 'center',
    backgroundColor: theme.swipeIndicatorBackgroundColor,
  },
  content: { marginTop: theme.spacing.m },
}));
