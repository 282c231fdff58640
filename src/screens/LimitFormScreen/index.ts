export { LimitFormScreen } from './LimitFormScreen';
