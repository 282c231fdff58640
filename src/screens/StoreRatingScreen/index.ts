export { StoreRatingScreen } from './StoreRatingScreen';
