import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { INSTALLATION_ID } from '@/constants';
import { getString, setValue, useMigrationEnded } from '@/storage';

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
  // Once a registration or an unpairing has spoken, its id holds; until then the stored one, once readable.
  const [given, setGiven] = useState<{ id?: string }>();
  const hasMigrated = useMigrationEnded();
  const stored = useMemo(
    () => (hasMigrated === true ? getString(INSTALLATION_ID) || undefined : undefined),
    [hasMigrated],
  );
  const installationId = given ? given.id : stored;

  const setPushInstallationId = useCallback((id?: string) => {
    // Forgetting the id (on unpairing) leaves the stored copy: the whole store is cleared then anyway.
    if (id) setValue(INSTALLATION_ID, id);
    setGiven({ id });
  }, []);

  const value = useMemo(
    () => ({ installationId, setPushInstallationId }),
    [installationId, setPushInstallationId],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
