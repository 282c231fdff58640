export { ShowPin } from './ShowPin';
export { getPinLanguageCode, pinPageAddress, pinPageScript } from './pinPage';
