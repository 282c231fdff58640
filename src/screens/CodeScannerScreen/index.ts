export { CodeScannerScreen } from './CodeScannerScreen';
