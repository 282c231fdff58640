/*
 * Keeps the toast list in React state and hands it down through context with the operations that
 * change it. What a change does to the list is decided by addToast and removeToast; the setters
 * only feed them the latest list. When those return the same array, as for a duplicate first line,
 * the state and the context value keep their identity.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { addToast, removeToast } from './toastList';
import type { ToastMessage, ToastsContext as ToastsContextValue } from './types';

const doNothing = () => undefined;

/**
 * Serves components drawn outside a provider: they read an empty list, and what they add is
 * dropped without an error.
 */
export const ToastsContext = createContext<ToastsContextValue>({
  toastMessages: [],
  handleSetToastMessages: doNothing,
  handleRemoveToast: doNothing,
  handleRemoveAllToasts: doNothing,
});

/** Holds the app-wide toast list, in memory only. */
export function ToastsProvider({ children }: { children: ReactNode }) {
  const [toastMessages, setToastMessages] = useState<readonly ToastMessage[]>([]);

  // Each change works on the latest list, so changes made one right after another all land.
  const handleSetToastMessages = useCallback(
    (message: ToastMessage) => setToastMessages((list) => addToast(list, message)),
    [],
  );
  const handleRemoveToast = useCallback(
    (text1: string) => setToastMessages((list) => removeToast(list, text1)),
    [],
  );
  // Sets a fresh array each time, so clearing an already empty list still gives consumers a new
  // value.
  const handleRemoveAllToasts = useCallback(() => setToastMessages([]), []);

  const value = useMemo(
    () => ({ toastMessages, handleSetToastMessages, handleRemoveToast, handleRemoveAllToasts }),
    [toastMessages, handleSetToastMessages, handleRemoveToast, handleRemoveAllToasts],
  );
  return <ToastsContext.Provider value={value}>{children}</ToastsContext.Provider>;
}

export const useToastsContext = () => useContext(ToastsContext);
