export { UnpairPopUpModalScreen } from './UnpairPopUpModalScreen';
