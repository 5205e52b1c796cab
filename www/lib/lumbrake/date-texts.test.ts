/*
 * Pins the exact texts and numbers of the date helpers, paddings and missing results included.
 * Functions that read the clock run on a fixed fake time; the others get their dates as arguments,
 * as Date objects or as texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  datesComparing,
  getDateYByDropYear,
  getDateYMByDropMonth,
  getNowTimeString,
  getTheDateDayNum,
  getTheDayStr,
  getTheDayZhStr,
  getTodayDateString,
  getTodayDayStr,
  getTodayNowDateTimeString,
  getTodayYM,
  toTimeHM,
  toTimeHMS,
  upperFirstChar,
} from './date-texts';

afterEach(() => vi.useRealTimers());

describe('date and time texts', () => {
  it('today and now, with their paddings', () => {
    vi.useFakeTimers();
    // Months count from 0, so this is 5 March 2000, a Sunday, in local time. That keeps the
    // expected texts the same in every time zone.
    vi.setSystemTime(new Date(2000, 2, 5, 9, 5, 3, 45));
    expect([getTodayDateString(), getNowTimeString(), getTodayNowDateTimeString(), getTodayYM(), getTodayDayStr()]).toEqual([
      '2000-03-05',
      '9:05:03.45',
      '2000-03-05 9:05:03.45',
      '2000-3',
      'sun',
    ]);
  });

  it.each([
    [7, '07'],
    [70, '70'],
    [700, '700'],
  ])('%i ms show as %s', (ms, shown) => {
    expect(getNowTimeString(new Date(2000, 0, 1, 23, 59, 59, ms))).toBe(`23:59:59.${shown}`);
  });

  // Fourteen steps back from March 2000 reach March 1999 after twelve and January 1999 after two
  // more.
  it.each([
    [new Date(2000, 2, 15), 2, '2000-01'],
    [new Date(2000, 0, 15), 1, '1999-12'],
    [new Date(2000, 2, 15), 14, '1999-01'],
    ['2000-03-01', 0, '2000-03'],
  ])('getDateYMByDropMonth(%s, %i) gives %s', (date, months, text) => {
    expect(getDateYMByDropMonth(date, months)).toBe(text);
  });

  // 2000 is a leap year, so 29 February lies between the first pair and makes the difference 2; in
  // 2001 the same dates are one day apart.
  it.each([
    ['01-03-2000', '28-02-2000', 2],
    ['28-02-2001', '01-03-2001', -1],
    ['15-03-2000', '15-03-2000', 0],
    ['01-11-2020', '31-10-2020', 1],
  ])('datesComparing(%s, %s) is %i', (start, end, days) => {
    expect(datesComparing(start, end)).toBe(days);
  });

  it('day names in both tables; numbers and names outside give no result', () => {
    expect([0, 1, 6, 7, -1, 1.5].map(getTheDayStr)).toEqual(['sun', 'mon', 'sat', undefined, undefined, undefined]);
    // "toString" exists on every plain object by inheritance; only the own-property check keeps it
    // from being found.
    expect(['mon', 'sun', 'xyz', 'toString'].map(getTheDayZhStr)).toEqual(['星期一', '星期日', undefined, undefined]);
    expect(getTheDateDayNum('2000-03-15')).toBe('wed');
    expect(getDateYByDropYear('2000-03-15', 18)).toBe(1982);
  });

  it('time cuts and the upper first character', () => {
    expect([toTimeHM('09:30:15.250'), toTimeHMS('09:30:15.250'), upperFirstChar('vowel chart'), upperFirstChar('')]).toEqual([
      '09:30',
      '09:30:15',
      'Vowel chart',
      '',
    ]);
  });
});
