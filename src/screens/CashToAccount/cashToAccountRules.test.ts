/*
 * Checks the amount rules as plain functions, in two copies: one loaded with the default test
 * configuration and one with the Norwegian. Two copies are needed because the minimum is fixed
 * when the module loads.
 */
import { forMarket } from '@/test/forMarket';

import * as rules from './cashToAccountRules';

type Rules = typeof rules;
/**
 * requireActual sits inside the callback so that the module is evaluated when forMarket runs it,
 * under the Norwegian setting, and not together with the import above.
 */
const norway = forMarket<Rules>('Norway', () => jest.requireActual('./cashToAccountRules'));

describe('amounts', () => {
  it('takes 80 % of the available amount, whole, by default, and a seventh of its whole part as the slider step', () => {
    expect(rules.defaultAmount(999.9)).toBe(799);
    expect(rules.sliderStep(999.9)).toBe(999 / 7);
    // The default is not raised to the minimum: 120 is below Norway's 200, and the table for
    // Continue below shows that this amount is refused.
    expect(norway.defaultAmount(150)).toBe(120);
  });

  // A lone "." is taken because its number is NaN, and NaN > 999.9 is false; refusing it would
  // make ".5" impossible to type. "999.9" equals the limit and passes, "999.91" does not.
  it.each`
    text        | accepted
    ${''}       | ${true}
    ${'12'}     | ${true}
    ${'12.5'}   | ${true}
    ${'.'}      | ${true}
    ${'999.9'}  | ${true}
    ${'999.91'} | ${false}
    ${'12a'}    | ${false}
    ${'-1'}     | ${false}
    ${'1.2.3'}  | ${false}
    ${'1,5'}    | ${false}
    ${' 1'}     | ${false}
  `('takes the typed "$text" into the field: $accepted', ({ text, accepted }) => {
    expect(rules.acceptsTypedAmount(text, 999.9)).toBe(accepted);
  });

  it.each`
    market       | minimum | requested  | available | enabled
    ${'Germany'} | ${0.1}  | ${'0.1'}   | ${100}    | ${true}
    ${'Germany'} | ${0.1}  | ${'0'}     | ${100}    | ${false}
    ${'Germany'} | ${0.1}  | ${'100'}   | ${100}    | ${true}
    ${'Germany'} | ${0.1}  | ${'.'}     | ${100}    | ${false}
    ${'Germany'} | ${0.1}  | ${'-0.5'}  | ${100}    | ${false}
    ${'Norway'}  | ${200}  | ${'120'}   | ${150}    | ${false}
    ${'Norway'}  | ${200}  | ${'199.5'} | ${5000}   | ${false}
    ${'Norway'}  | ${200}  | ${'200'}   | ${5000}   | ${true}
  `(
    '$market (minimum $minimum): Continue for $requested of $available is $enabled',
    ({ market, minimum, requested, available, enabled }) => {
      const marketRules = market === 'Norway' ? norway : rules;
      expect(marketRules.MINIMUM_SLIDER_VALUE).toBe(minimum);
      expect(marketRules.isAmountWithinLimits(requested, available)).toBe(enabled);
    },
  );

  // shiftedAmount does no limiting, so 0.5 less 1 gives -0.5; the limits are the caller's concern.
  // An empty text counts as 0.
  it.each`
    text         | by    | result
    ${'200.5'}   | ${-1} | ${'199.5'}
    ${'0.5'}     | ${-1} | ${'-0.5'}
    ${'2587.63'} | ${-1} | ${'2586.63'}
    ${'10'}      | ${1}  | ${'11'}
    ${''}        | ${1}  | ${'1'}
  `('moves $text by $by to $result', ({ text, by, result }) => {
    expect(rules.shiftedAmount(text, by)).toBe(result);
  });
});
