export { StartOverPopUpModalScreen } from './StartOverPopUpModalScreen';
