import type { CreditCard } from '@/api/types';
import { config } from '@/config';

import { CUSTOMER } from './customer';
import type { FakeBank, Reply } from './fakeBank';

/** The paired customer's card, with the last four digits the wallet tests match tokens by. */
export const WALLET_CARD: CreditCard = {
  cardID: 11000001,
  cardAgreementId: '12000001',
  accountAgreementId: '13000001',
  creditCardNo: '5412 75•• •••• 1234',
  accountNumber: '140000001',
  creditLimit: 5000,
  availableCreditAmount: 4000,
  balance: 1000,
  transactionDate: '2024-03-05',
  statusUser: { statusIssuer: 'Active' },
  statusIssuer: { statusIssuer: 'Active' },
  statusCardActivation: { statusIssuer: 'Activated' },
  ppiEligible: true,
  hasPPI: false,
};

export interface WalletBankAnswers {
  card?: () => Reply;
  eligible?: () => Reply;
  initiate?: () => Reply | Promise<Reply>;
}

/** The bank's answers a wallet screen reads: the card, its holder, the eligibility and the payload. */
export function answerWalletCalls(bank: FakeBank, answers: WalletBankAnswers = {}) {
  bank.on(config.api.creditCard, answers.card ?? (() => [200, WALLET_CARD]));
  bank.on(config.api.customer, () => [200, CUSTOMER]);
  bank.on(config.api.googleCardEligible, answers.eligible ?? (() => [200, { isEligible: true }]));
  bank.on(config.api.googlePayInitiate, answers.initiate ?? (() => [200, { opc: 'OPAQUE-PAYLOAD' }]));
}
