export {
  isAppVersionBlocked,
  MINIMUM_APP_VERSION_QUERY_KEY,
  minimumVersionKeys,
  useMinimumVersionQuery,
  verifyMinimumVersion,
} from './minimumVersionQuery';
export type { MinimumAppVersion } from './minimumVersionQuery';
export {
  fetchMaintenanceText,
  MAINTENANCE_QUERY_KEY,
  maintenanceKeys,
  MarketType,
  useMaintenanceQuery,
} from './maintenanceQuery';
export type { MaintenanceInfo } from './maintenanceQuery';
