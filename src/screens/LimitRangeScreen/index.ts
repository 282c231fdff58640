export { LimitRangeScreen } from './LimitRangeScreen';
