export { BankIdScreen, WebViewLoadingWrapper } from './BankIdScreen';
