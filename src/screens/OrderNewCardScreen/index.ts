export { OrderNewCardScreen } from './OrderNewCardScreen';
