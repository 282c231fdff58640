export { useAnalytics } from './useAnalytics';
export { useControlReports } from './useControlReports';
export { useMatomoTracker } from './useMatomoTracker';
export { useReport } from './useReport';
export type { ReportCategory, ReportDetails } from './useReport';
export { silentTracker, WebAnalyticsContext } from './WebAnalyticsContext';
