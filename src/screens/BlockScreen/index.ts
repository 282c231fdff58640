export { BlockScreen } from './BlockScreen';
