import type { StyleProp, TextStyle } from 'react-native';

/** How long a toast stays, in milliseconds. */
export enum ToastDuration {
  SHORT = 2000,
  MEDIUM = 5000,
  LONG = 10000,
  VERY_LONG = 20000,
}

export interface ToastMessage {
  /** The first line, and the toast's identity: no two listed toasts share it. */
  text1: string;
  text2?: string;
  text1Style?: StyleProp<TextStyle>;
  text2Style?: StyleProp<TextStyle>;
  /** Runs when the second line is pressed. */
  onPress?: () => void;
  /** Without one, the overlay keeps the toast for `ToastDuration.MEDIUM`. */
  duration?: ToastDuration;
}

export interface ToastsContext {
  /** Newest first. */
  toastMessages: readonly ToastMessage[];
  handleSetToastMessages: (message: ToastMessage) => void;
  handleRemoveToast: (text1: string) => void;
  handleRemoveAllToasts: () => void;
}
