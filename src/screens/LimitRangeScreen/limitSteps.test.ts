/*
 * Checks both step functions from one table: 55000 gives 50000 and 70000 since both round up to a
 * multiple of 10000, and 200000 steps down to the upper bound.
 */
import { decreasedLimit, increasedLimit } from './limitSteps';

describe('minus and plus', () => {
  it.each`
    limit     | minus     | plus
    ${50000}  | ${40000}  | ${60000}
    ${55000}  | ${50000}  | ${70000}
    ${30000}  | ${30000}  | ${40000}
    ${31000}  | ${30000}  | ${50000}
    ${150000} | ${140000} | ${150000}
    ${149000} | ${140000} | ${150000}
    ${200000} | ${150000} | ${200000}
    ${0}      | ${0}      | ${30000}
  `('from $limit: minus $minus, plus $plus', ({ limit, minus, plus }) => {
    expect(decreasedLimit(limit)).toBe(minus);
    expect(increasedLimit(limit)).toBe(plus);
  });
});
