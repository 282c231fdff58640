/*
 * Checks the ring's fill and percentage separately, because past the limit the fill stops at 1
 * while the percentage goes on.
 */
import { ringShare } from './ringShare';

it.each`
  limit   | used       | fill              | percent
  ${3000} | ${-1500}   | ${0.5}            | ${50}
  ${3000} | ${0}       | ${0}              | ${0}
  ${3000} | ${250}     | ${0}              | ${0}
  ${0}    | ${-100}    | ${0}              | ${0}
  ${3000} | ${-4500}   | ${1}              | ${150}
  ${100}  | ${-29}     | ${0.29}           | ${29}
  ${3000} | ${-412.37} | ${0.137456666667} | ${13}
`(
  'a balance of $used against a limit of $limit fills $fill of the ring and reads $percent%',
  ({ limit, used, fill, percent }) => {
    const share = ringShare(limit, used);
    // Compared with a tolerance: 412.37 of 3000 is 0.13745666…, while its percentage is floored to
    // 13.
    expect(share.fill).toBeCloseTo(fill, 6);
    expect(share.percent).toBe(percent);
  },
);
