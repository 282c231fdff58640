import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppProviders as AppRootProviders } from '@/AppProviders';
import '@/i18n';

import { createTestQueryClient } from './queryClient';
import { testTracker } from './tracker';

/** The App root's providers, in the App root's order, around the code under test; reports go to the fake. */
export function AppProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <AppRootProviders client={client} tracker={testTracker}>
      {children}
    </AppRootProviders>
  );
}

/** For `renderHook` of a hook that needs the App root's holders. */
export function appWrapper(client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders client={client}>{children}</AppProviders>
  );
  return { wrapper, client };
}
