export { BankIdNavigator } from './BankIdNavigator';
