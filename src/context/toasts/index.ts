export { ToastsContext, ToastsProvider, useToastsContext } from './ToastsProvider';
export { ToastDuration } from './types';
export type { ToastMessage, ToastsContext as ToastsContextValue } from './types';
