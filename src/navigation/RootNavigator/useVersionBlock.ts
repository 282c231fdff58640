import { useEffect } from 'react';

import { isAppVersionBlocked, useMinimumVersionQuery } from '@/api/support';
import { useAppHasBeenOpened } from '@/hooks';
import { deviceInfo } from '@/platform/deviceInfo';

const installedVersion = deviceInfo.getVersion();

/** Fetched at the first draw and again at every return to the foreground; the last answer decides. */
export function useVersionBlock(): boolean {
  const { data, refetch } = useMinimumVersionQuery();
  const hasBeenOpened = useAppHasBeenOpened();

  useEffect(() => {
    if (hasBeenOpened) void refetch();
  }, [hasBeenOpened, refetch]);

  return data && installedVersion ? isAppVersionBlocked(data, installedVersion) : false;
}
