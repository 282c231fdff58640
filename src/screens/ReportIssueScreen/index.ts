export { ReportIssueScreen } from './ReportIssueScreen';
