export { DETAIL_UPDATE_REFETCH_DELAY_MS, Personal } from './Personal';
