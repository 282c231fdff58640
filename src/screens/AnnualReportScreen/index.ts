export { AnnualReportScreen } from './AnnualReportScreen';
