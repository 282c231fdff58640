export { BANKID_METHOD, BankIdSignUp } from './BankIdSignUp';
