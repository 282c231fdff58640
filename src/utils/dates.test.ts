/*
 * Checks the date helpers against fixed inputs and exact results. Several expectations, such as
 * 14:07Z being written as "14:07", hold only when the test runner's local time equals UTC, because
 * the helpers format in local time. Just the Berlin case replaces the clock.
 */
import {
  checkDaysBetweenDateAndToday,
  dateSeparatedBy,
  getFormattedDate,
  getFormattedLocalizedDate,
  getFormattedTime,
  getMinutesBetweenDates,
  isDateWithinInterval,
  parseDate,
  transformDateToString,
} from './dates';

// Restores the real clock even when the test that faked it fails.
afterEach(() => jest.useRealTimers());

describe('date helpers', () => {
  // 2023 has no 29 February, so that date rolls over to 1 March, while 2020 is a leap year and
  // keeps it.
  it.each`
    date                          | years | moved
    ${'2024-02-29T10:30:00.000Z'} | ${1}  | ${'2023-03-01T10:30:00.000Z'}
    ${'2024-02-29T10:30:00.000Z'} | ${4}  | ${'2020-02-29T10:30:00.000Z'}
    ${'2024-03-05T00:00:00.000Z'} | ${18} | ${'2006-03-05T00:00:00.000Z'}
  `('moves $date back by $years years to $moved', ({ date, years, moved }) => {
    expect(transformDateToString(date, years)).toBe(moved);
  });

  // An undefined separator selects the parameter's default dot, and a time after the date is cut
  // off.
  it.each`
    date                      | separator    | text
    ${'2024-03-05'}           | ${undefined} | ${'05.03.2024'}
    ${'2024-03-05T10:00:00Z'} | ${'-'}       | ${'05-03-2024'}
  `('writes $date as $text', ({ date, separator, text }) => {
    expect(dateSeparatedBy(date, separator)).toBe(text);
  });

  it('reads day/month/year as midnight UTC and fails on a part that is no number', () => {
    expect(parseDate('5/3/2024')).toBe('2024-03-05T00:00:00.000Z');
    expect(parseDate('29/02/2024')).toBe('2024-02-29T00:00:00.000Z');
    // "aa" becomes NaN, which makes an invalid date, and toISOString throws a RangeError for one.
    expect(() => parseDate('aa/03/2024')).toThrow(RangeError);
  });

  it('formats with patterns, in English by default and in the named language', () => {
    expect(getFormattedDate('2024-03-05T14:07:00Z', 'd. MMMM')).toBe('5. March');
    expect(getFormattedTime('2024-03-05T14:07:00Z')).toBe('14:07');
    const date = new Date('2024-01-05T12:00:00Z');
    // "de-AT" has its own entry, hence "Jänner"; "fr" has none and falls back to English.
    expect(
      ['de', 'de-AT', 'en', 'nb', 'es', 'it', 'fr'].map((language) =>
        getFormattedLocalizedDate({ date, language, dateFormat: 'MMMM' }),
      ),
    ).toEqual(['Januar', 'Jänner', 'January', 'januar', 'enero', 'gennaio', 'January']);
  });

  // The 59 seconds are dropped in both directions: 30 min 59 s gives 30 and its negative gives
  // -30, not -31.
  it.each`
    a                         | b                         | minutes
    ${'2024-03-05T10:30:59Z'} | ${'2024-03-05T10:00:00Z'} | ${30}
    ${'2024-03-05T10:00:00Z'} | ${'2024-03-05T10:30:59Z'} | ${-30}
  `('counts $minutes whole minutes from $b to $a', ({ a, b, minutes }) => {
    expect(getMinutesBetweenDates(a, b)).toBe(minutes);
  });

  // Both ends belong to the interval, and a reversed one gives false instead of throwing.
  it.each`
    date            | start           | end             | within
    ${'2024-03-01'} | ${'2024-03-01'} | ${'2024-03-31'} | ${true}
    ${'2024-03-31'} | ${'2024-03-01'} | ${'2024-03-31'} | ${true}
    ${'2024-04-01'} | ${'2024-03-01'} | ${'2024-03-31'} | ${false}
    ${'2024-03-15'} | ${'2024-03-31'} | ${'2024-03-01'} | ${false}
  `('$date within $start–$end: $within', ({ date, start, end, within }) => {
    expect(isDateWithinInterval(date, start, end)).toBe(within);
  });

  it('counts full days up to the wall-clock time in Berlin', () => {
    jest.useFakeTimers({ now: new Date('2024-03-10T23:30:00Z') }); // 00:30 on 11 March in Berlin
    expect(checkDaysBetweenDateAndToday('2024-03-01T00:30:00Z', 10)).toBe(true);
    // From 00:29 on 1 March to 00:30 on 11 March is ten full days, over the limit of nine; counted
    // to 23:30 UTC it would be nine and pass.
    expect(checkDaysBetweenDateAndToday('2024-03-01T00:29:00Z', 9)).toBe(false);
    expect(checkDaysBetweenDateAndToday('2024-03-10T00:00:00Z', 0)).toBe(false);
  });
});
