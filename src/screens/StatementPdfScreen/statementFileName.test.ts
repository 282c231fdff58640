/*
 * Checks the file name built from a statement's period, including texts that are no dates or carry
 * path parts.
 */
import { statementFileName } from './statementFileName';

/**
 * Passed in as the current time, so the expected names can be exact.
 */
const NOW = 1_711_929_600_000;

// '2024-03-01/../../x' still counts as a date because the part after the tenth character is
// dropped; '2024-13-45' has the right shape but names no real day.
it.each`
  periodStartDate           | periodEndDate             | name
  ${'2024-03-01'}           | ${'2024-03-31'}           | ${`01.03.2024-31.03.2024-${NOW}.pdf`}
  ${'2024-03-01T00:00:00Z'} | ${'2024-03-31T23:59:59Z'} | ${`01.03.2024-31.03.2024-${NOW}.pdf`}
  ${'../../etc/passwd'}     | ${'2024-03-31'}           | ${`statement-${NOW}.pdf`}
  ${'2024-03-01/../../x'}   | ${'2024-03-31'}           | ${`01.03.2024-31.03.2024-${NOW}.pdf`}
  ${'2024-13-45'}           | ${'2024-03-31'}           | ${`statement-${NOW}.pdf`}
  ${'2024-03-01'}           | ${undefined}              | ${`statement-${NOW}.pdf`}
`(
  'a period of $periodStartDate to $periodEndDate is saved as $name',
  ({ periodStartDate, periodEndDate, name }) => {
    expect(statementFileName({ periodStartDate, periodEndDate }, NOW)).toBe(name);
  },
);
