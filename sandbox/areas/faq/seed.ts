import type { FaqSection } from '../../../src/api/types';
import type { Wire } from '../../http';

export const FAQ_PRODUCT_TYPES = ['Card', 'App_Legal', 'Card_Transaction', 'NameChange'] as const;
export type FaqProductType = (typeof FAQ_PRODUCT_TYPES)[number];

/** The FAQ lists per product type; `country` is the market's two-letter code. */
export function seedFaq(productType: FaqProductType, country: string): Wire<FaqSection>[] {
  switch (productType) {
    case 'Card':
      return [
        {
          rowKey: 'card-1',
          question: 'How do I freeze my card?',
          answer: '<p>Open the card tab and switch <b>Freeze card</b> on.</p>',
          children: [
            {
              rowKey: 'card-1-1',
              question: 'Can I still pay while the card is frozen?',
              answer: '<p>No. Recurring payments are declined too.</p>',
            },
          ],
        },
        {
          rowKey: 'card-2',
          question: 'Where do I see my PIN?',
          answer: '<p>Choose <i>Show PIN</i> in the card settings.</p>',
        },
      ];
    case 'App_Legal':
      return [
        {
          rowKey: 'legal-1',
          question: 'Terms and conditions',
          answer: '',
          children: [
            {
              rowKey: 'legal-1-1',
              question: 'Card agreement',
              answer: `<p>The card agreement for ${country}.</p>`,
              children: [{ rowKey: 'legal-1-1-1', question: 'Fees', answer: '<p>See the price list.</p>' }],
            },
          ],
        },
        { rowKey: 'legal-2', question: 'Privacy', answer: '<p>How we handle your data.</p>' },
      ];
    case 'Card_Transaction':
      return [
        {
          rowKey: 'tx-1',
          question: 'Transactions',
          answer: '',
          children: [
            {
              rowKey: 'tx-1-1',
              question: 'Why is a purchase still reserved?',
              answer: '<p>Merchants can take a few days to book a purchase.</p>',
            },
          ],
        },
      ];
    case 'NameChange':
      return [
        {
          rowKey: 'notice-1',
          question: 'We have a new name',
          answer: '<p>Your card and your account stay exactly as they are.</p>',
        },
      ];
  }
}
