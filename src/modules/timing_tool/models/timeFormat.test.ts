/*
 * Pins down the texts and sums the timing tools show, mostly as tables of input and expected
 * output. The rows sit at the edges where rounding, wrapping or padding could go wrong.
 */
import { describe, expect, it } from 'vitest';
import { chosenTimeText, clockTexts, countdownFields, stopwatchFields, totalSeconds } from './timeFormat';

describe('stopwatchFields', () => {
  // Microseconds are cut to whole milliseconds before rounding: 62_456_000 leaves 456 ms, and
  // floor(461 / 10) is 46. For 997 ms the same sum gives 100, which is capped at 99, and 4_999 is
  // cut to 4 ms and so gives 0.
  it.each([
    ['nothing counted', 0, '00', '00', '00'],
    ['1 min 2.456 s rounds the hundredths up', 62_456_000, '01', '02', '46'],
    ['12.997 s never shows 100 hundredths', 12_997_000, '00', '12', '99'],
    ['0.005 s rounds a half up', 5_000, '00', '00', '01'],
    ['0.004 s rounds down', 4_999, '00', '00', '00'],
    ['59.999 s stays in the same second', 59_999_000, '00', '59', '99'],
    ['61 min 5 s wraps the minutes (no hours field)', (61 * 60 + 5) * 1_000_000, '01', '05', '00'],
  ])('%s', (_name, micros, minute, second, millSecond) => {
    expect(stopwatchFields(micros)).toEqual({ minute, second, millSecond });
  });
});

describe('countdownFields', () => {
  // Hours do not wrap at 24: 89999 less 24 * 3600 leaves 3599 seconds, which reads 59:59.
  it.each([
    [0, '00', '00', '00'],
    [59, '00', '00', '59'],
    [3600, '01', '00', '00'],
    [3599, '00', '59', '59'],
    [89999, '24', '59', '59'],
  ])('%i s remaining reads %s:%s:%s', (r, hours, minute, second) => {
    expect(countdownFields(r)).toEqual({ hours, minute, second });
  });
});

describe('chosen time', () => {
  it('joins the two-digit numbers with a blank, a colon and two blanks', () => {
    expect(chosenTimeText(1, 5, 9)).toBe('01 :  05 :  09');
  });

  // The last row is the inverse of the longest countdown above: 86400 + 3540 + 59 = 89999.
  it.each([
    [0, 30, 0, 1800],
    [1, 0, 0, 3600],
    [24, 59, 59, 89999],
  ])('%i h %i min %i s is %i seconds', (h, m, s, all) => {
    expect(totalSeconds(h, m, s)).toBe(all);
  });
});

describe('clockTexts', () => {
  // Dates are built and read in local time, so the expected hours hold in whichever time zone the
  // tests run.
  it.each([
    ['9:05:07', new Date(2024, 2, 5, 9, 5, 7), '9', '05', '07'],
    ['midnight', new Date(2024, 2, 5, 0, 0, 0), '0', '00', '00'],
    ['the last second of the day', new Date(2024, 2, 5, 23, 59, 59), '23', '59', '59'],
  ])('shows %s with the hour unpadded', (_name, date, hour, minute, second) => {
    expect(clockTexts(date)).toMatchObject({ hour, minute, second });
  });

  // Months count from 0 in the Date constructor: 2 is March and 11 is December.
  it.each([
    ['a Tuesday', new Date(2024, 2, 5), '2024年3月5日', '星期二'],
    ['a Sunday', new Date(2024, 2, 10), '2024年3月10日', '星期日'],
    ['a Monday', new Date(2024, 11, 30), '2024年12月30日', '星期一'],
  ])('writes the date and weekday of %s', (_name, date, text, weekday) => {
    expect(clockTexts(date)).toMatchObject({ date: text, weekday });
  });
});
