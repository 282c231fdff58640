export { useAnalytics } from './useAnalytics';
export { useControlReports } from './useControlReports';
export { useMatomoTracker } from './useMatomoTracker';
export { silentTracker, WebAnalyticsContext } from './WebAnalyticsContext';
