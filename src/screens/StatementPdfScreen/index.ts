export { StatementPdfScreen } from './StatementPdfScreen';
