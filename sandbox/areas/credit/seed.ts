import type { SenderIban } from '../../../src/api/cashToAccount/types';
import type { Wire } from '../../http';

/**
 * The accounts each demo customer may receive money on. The German customer has one account with its
 * BIC and one without; Norway types its account number and has no list.
 */
export function seedIbans(): Map<string, Wire<SenderIban>[]> {
  return new Map([
    [
      '10000001',
      [
        { senderIban: 'DE89370400440532013000', senderBic: 'COBADEFFXXX' },
        { senderIban: 'DE02120300000000202051', senderBic: null },
      ] satisfies Wire<SenderIban>[],
    ],
    ['20000001', [{ senderIban: 'AT611904300234573201', senderBic: 'BKAUATWWXXX' }]],
    ['30000001', []],
    ['40000001', [{ senderIban: 'ES9121000418450200051332', senderBic: 'CAIXESBBXXX' }]],
    ['50000001', [{ senderIban: 'IT60X0542811101000000123456', senderBic: 'BPMOIT22XXX' }]],
  ]);
}
