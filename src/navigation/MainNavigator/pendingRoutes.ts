import type { ParseKeys } from 'i18next';

import { pendingScreen } from '@/screens/PendingScreen';

import type { MainStackParamList } from '../types';

type PendingRoute = {
  name: keyof MainStackParamList;
  component: ReturnType<typeof pendingScreen>;
};

const frame = (name: keyof MainStackParamList, titleKey: ParseKeys): PendingRoute => ({
  name,
  component: pendingScreen(`${name.charAt(0).toLowerCase()}${name.slice(1)}Screen`, { titleKey }),
});

/**
 * Menu targets whose screens are not built yet: each opens a titled, empty frame, so a menu row
 * always leads somewhere. A screen that is built takes its route off this list.
 */
export const PENDING_ROUTES: readonly PendingRoute[] = [frame('Card', 'menu.card')];
