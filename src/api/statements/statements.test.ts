/*
 * Checks the payment due date and the grouping of statements by year, using statements built by
 * one helper. The due date cases cover each market's fixed day, a date named by the bank and input
 * that yields no date. The grouping cases pass groupByValue's result straight to toSections, since
 * the order of years is settled only there.
 */
import { formattedPaymentDueDate, paymentDueDate } from './dueDate';
import { groupByValue, toSections } from './groupByValue';
import type { Statement } from './types';

/**
 * The date is unknown and the object cast, so that a test can pass a number or undefined where the
 * type demands text.
 */
const statement = (id: string, accountStatementDate: unknown, paymentDueDate?: string): Statement =>
  ({
    accountStatementId: id,
    accountStatementDate,
    periodStartDate: '2024-03-01',
    periodEndDate: '2024-03-31',
    accountStatementFormat: 'pdf',
    paymentDueDate,
  }) as Statement;

describe('the payment due date', () => {
  // December forces the year to change: month index 11 plus 1 is 12, which setFullYear carries
  // into January 2025.
  const december = [statement('a', '2024-12-05T10:30:00Z')];
  // The 31 May row guards setting month and day together: moving the month first would turn 31
  // June into 1 July and end on 20 July. The last Spanish row shows the 25th overriding even the
  // bank's own 17 May.
  it.each`
    market       | statements                                            | shown
    ${'Germany'} | ${december}                                           | ${'20. January, 2025'}
    ${'Austria'} | ${december}                                           | ${'20. January, 2025'}
    ${'Italy'}   | ${december}                                           | ${'20. January, 2025'}
    ${'Norway'}  | ${december}                                           | ${'12. January, 2025'}
    ${'Spain'}   | ${december}                                           | ${'25. January, 2025'}
    ${'Germany'} | ${[statement('a', '2024-05-31T08:00:00Z')]}           | ${'20. June, 2024'}
    ${'Germany'} | ${[statement('a', '2024-05-01', '2024-05-17')]}       | ${'17. May, 2024'}
    ${'Spain'}   | ${[statement('a', '2024-05-01', '2024-05-17T00:00')]} | ${'25. May, 2024'}
    ${'Germany'} | ${[]}                                                 | ${'-'}
    ${'Germany'} | ${[statement('a', 'not a date')]}                     | ${'-'}
    ${'Germany'} | ${[statement('a', 12)]}                               | ${'-'}
  `('in $market, for $statements.length statement(s), is "$shown"', ({ market, statements, shown }) => {
    expect(formattedPaymentDueDate(statements, market, 'en')).toBe(shown);
  });

  it('takes the last statement the server listed, even when an earlier one is later', () => {
    const due = paymentDueDate(
      [statement('late', '2025-03-02T08:00:00Z'), statement('last', '2024-07-01T08:00:00Z')],
      'Germany',
    );
    // Only year, month and day are replaced, so the statement's 08:00 stays in the result.
    expect(due?.toISOString()).toBe('2024-08-20T08:00:00.000Z');
  });

  it('is written in the current language', () => {
    expect(formattedPaymentDueDate([statement('a', '2024-02-01T08:00:00Z')], 'Norway', 'nb')).toBe(
      '12. mars, 2024',
    );
  });
});

describe('statements by year', () => {
  it('puts the newest year first and keeps the server’s order inside a year', () => {
    const list = [
      statement('2023-a', '2023-11-01T08:00:00Z'),
      statement('2024-a', '2024-01-01T08:00:00Z'),
      statement('2023-b', '2023-12-01T08:00:00Z'),
      statement('2024-b', '2024-02-01T08:00:00Z'),
      statement('none', undefined),
      statement('number', 20240301),
    ];
    const sections = toSections(
      groupByValue({ list, value: 'accountStatementDate', dateFormat: 'yyyy', language: 'en' }),
    );
    // Object.keys lists year-like keys in ascending order, so 2024 comes first only through the
    // sort in toSections. The undefined and the numeric date fail readDate and land in no section.
    expect(sections.map(({ title, data }) => [title, data.map((s) => s.accountStatementId)])).toEqual([
      ['2024', ['2024-a', '2024-b']],
      ['2023', ['2023-a', '2023-b']],
    ]);
  });

  it('has no sections without statements', () => {
    expect(
      toSections(
        groupByValue({ list: [], value: 'accountStatementDate', dateFormat: 'yyyy', language: 'en' }),
      ),
    ).toEqual([]);
  });
});
