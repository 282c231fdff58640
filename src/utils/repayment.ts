/*
 * Picks the repayment bank code and receiver name once, at load; Norway has its own pair and any
 * other market gets the shared one.
 */
import {
  REPAYMENT_BANK_CODE,
  REPAYMENT_BANK_CODE_NB,
  REPAYMENT_RECEIVER_NAME,
  REPAYMENT_RECEIVER_NAME_NB,
} from '@/constants/repayment';

import { getMarketSpecificValue } from './market';

/** Where the customer's repayments go, for the build's market. */
export const repaymentBankCode = getMarketSpecificValue({
  germany: REPAYMENT_BANK_CODE,
  austria: REPAYMENT_BANK_CODE,
  norway: REPAYMENT_BANK_CODE_NB,
  spain: REPAYMENT_BANK_CODE,
  italy: REPAYMENT_BANK_CODE,
});

/**
 * Split by market like the code above; changing one map alone would pair an account with another
 * receiver's name.
 */
export const repaymentReceiverName = getMarketSpecificValue({
  germany: REPAYMENT_RECEIVER_NAME,
  austria: REPAYMENT_RECEIVER_NAME,
  norway: REPAYMENT_RECEIVER_NAME_NB,
  spain: REPAYMENT_RECEIVER_NAME,
  italy: REPAYMENT_RECEIVER_NAME,
});
