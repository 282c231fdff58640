export {
  isAppVersionBlocked,
  MINIMUM_APP_VERSION_QUERY_KEY,
  useMinimumVersionQuery,
  verifyMinimumVersion,
} from './minimumVersionQuery';
export type { MinimumAppVersion } from './minimumVersionQuery';
