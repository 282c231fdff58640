export { CustomToast, MIN_SCROLL_Y_VALUE } from './CustomToast';
export type { CustomToastProps } from './CustomToast';
export { Toasts } from './Toasts';
export type { ToastsProps } from './Toasts';
export { useToastMessages } from './useToastMessages';
