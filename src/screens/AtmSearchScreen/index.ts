export { AtmSearchScreen } from './AtmSearchScreen';
