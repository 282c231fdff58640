import { StyleSheet, View } from 'react-native';

import type { ToastMessage } from '@/context/toasts';

import { CustomToast } from './CustomToast';
import { TOAST_LAYER_TEST_ID } from './toastLayer';

export interface ToastsProps {
  messages: readonly ToastMessage[];
  /** The distance from the top of the window, normally the top safe-area inset. */
  marginTop: number;
}

/**
 * The layer over every screen. It has no height of its own, so only the toasts take touches; all are
 * drawn at one place, the older ones over the newer.
 */
export function Toasts({ messages, marginTop }: ToastsProps) {
  if (messages.length === 0) return null;
  return (
    <View style={[styles.layer, { top: marginTop }]} pointerEvents="box-none" testID={TOAST_LAYER_TEST_ID}>
      {messages.map(({ text1, text2, onPress, text1Style, text2Style }) => (
        <CustomToast
          key={text1}
          text1={text1}
          text2={text2}
          onPress={onPress}
          text1Style={text1Style}
          text2Style={text2Style}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
