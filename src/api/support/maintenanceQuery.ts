import { useQuery } from '@tanstack/react-query';

import { api } from '@/api/client';
import { config } from '@/config';

import { missingParameterError } from '../missingParameter';

export const MAINTENANCE_QUERY_KEY = 'Maintenance';

/** The maintenance notice's keys: `all` reaches every notice, `detail` one market's and system's. */
export const maintenanceKeys = {
  all: [MAINTENANCE_QUERY_KEY] as const,
  detail: (market: string | undefined, system: string | undefined) =>
    [MAINTENANCE_QUERY_KEY, market, system] as const,
};

/** The market names the maintenance service takes; this app sends only its own five. */
export enum MarketType {
  GLOBAL = 'Global',
  GERMANY = 'Germany',
  AUSTRIA = 'Austria',
  NORWAY = 'Norway',
  SPAIN = 'Spain',
  ITALY = 'Italy',
  POLAND = 'Poland',
  SWEDEN = 'Sweden',
  FINLAND = 'Finland',
  ESTONIA = 'Estonia',
  LATVIA = 'Latvia',
  LITHUANIA = 'Lithuania',
}

/** The next maintenance window; every field may be absent. */
export interface MaintenanceInfo {
  /** ISO 8601 date-time. */
  maintenanceWindowFrom?: string;
  /** ISO 8601 date-time. */
  maintenanceWindowTo?: string;
  /** How many minutes before the window's start the pre-notice shows. */
  minutesBeforeMaintenance?: number;
  preMessageEN?: string;
  preMessageDE?: string;
  preMessageNO?: string;
  durationMessageEN?: string;
  durationMessageDE?: string;
  durationMessageNO?: string;
}

/** Asked with the app's own credentials, signed in or not. */
export async function fetchMaintenanceText(market?: string, system?: string): Promise<MaintenanceInfo> {
  const base = config.api.customerDataApi;
  if (!base) throw missingParameterError('Missing customer-data base URL for', config.api.maintenance);
  const params: Record<string, string> = {};
  if (market) params.market = market;
  if (system) params.system = system;
  const { data } = await api(base, true).get<MaintenanceInfo>(config.api.maintenance, { params });
  return data;
}

export function useMaintenanceQuery(market?: string, system?: string) {
  return useQuery({
    queryKey: maintenanceKeys.detail(market, system),
    queryFn: () => fetchMaintenanceText(market, system),
  });
}
