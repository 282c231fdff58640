import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { HAS_MIGRATED_FROM_ASYNC_STORAGE, INSTALLATION_ID } from '@/constants';
import { getString, setValue, useStoredBoolean } from '@/storage';

export interface NotificationsContextValue {
  installationId?: string;
  setPushInstallationId(id?: string): void;
}

export const NotificationsContext = createContext<NotificationsContextValue>({
  installationId: undefined,
  setPushInstallationId: () => undefined,
});

export const useNotificationsContext = () => useContext(NotificationsContext);

/** Holds the notification hub's installation id of this device. */
export function NotificationsContextProvider({ children }: { children: ReactNode }) {
  const [installationId, setInstallationId] = useState<string>();
  const [hasMigrated] = useStoredBoolean(HAS_MIGRATED_FROM_ASYNC_STORAGE);

  useEffect(() => {
    if (hasMigrated !== true) return;
    const stored = getString(INSTALLATION_ID);
    if (stored) setInstallationId(stored);
  }, [hasMigrated]);

  const setPushInstallationId = useCallback((id?: string) => {
    // Forgetting the id (on unpairing) leaves the stored copy: the whole store is cleared then anyway.
    if (id) setValue(INSTALLATION_ID, id);
    setInstallationId(id);
  }, []);

  const value = useMemo(() => ({ installationId, setPushInstallationId }), [installationId, setPushInstallationId]);
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
