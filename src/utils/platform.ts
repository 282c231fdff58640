import { Platform } from 'react-native';

// Fixed when the bundle loads: the browser build takes the Android branch of every platform choice.
export const isIos = Platform.OS === 'ios';
export const isAndroid = !isIos;
