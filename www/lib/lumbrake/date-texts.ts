// Date and time texts for logs and labels; day numbers count from 0 for Sunday.

export type LBKDateInput = Date | string;
export type DayName = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

const dayNames: readonly DayName[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const chineseDayNames: Readonly<Record<DayName, string>> = {
  mon: '星期一',
  tue: '星期二',
  wed: '星期三',
  thu: '星期四',
  fri: '星期五',
  sat: '星期六',
  sun: '星期日',
};
const MS_PER_DAY = 86_400_000;

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** A bare year-month-day text is read as that calendar day in local time, not as midnight in UTC. */
export function toDate(input: LBKDateInput): Date {
  if (input instanceof Date) return input;
  const dayOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.trim());
  if (dayOnly) return new Date(Number(dayOnly[1]), Number(dayOnly[2]) - 1, Number(dayOnly[3]));
  return new Date(input);
}

export function getTodayDateString(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** Hours unpadded; milliseconds padded only below 10, so 7 ms show as 07 and 70 ms as 70. */
export function getNowTimeString(now: Date = new Date()): string {
  return `${now.getHours()}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}.${pad2(now.getMilliseconds())}`;
}

export function getTodayNowDateTimeString(now: Date = new Date()): string {
  return `${getTodayDateString(now)} ${getNowTimeString(now)}`;
}

/** The month without a leading zero: March 2000 gives 2000-3. */
export function getTodayYM(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}`;
}

export function getTodayDayNum(now: Date = new Date()): number {
  return now.getDay();
}

export function getTheDayNum(date: LBKDateInput): number {
  return toDate(date).getDay();
}

export function getTheDayStr(dayNumber: number): DayName | undefined {
  return Number.isInteger(dayNumber) ? dayNames[dayNumber] : undefined;
}

export function getTheDayZhStr(dayName: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(chineseDayNames, dayName) ? chineseDayNames[dayName as DayName] : undefined;
}

export function getTheDateDayNum(date: LBKDateInput): DayName | undefined {
  return getTheDayStr(getTheDayNum(date));
}

export function getTodayDayStr(now: Date = new Date()): DayName | undefined {
  return getTheDayStr(getTodayDayNum(now));
}

export function getDateYByDropYear(date: LBKDateInput, years: number): number {
  return toDate(date).getFullYear() - years;
}

/** Steps the month back n times, wrapping to December of the year before; the month keeps a leading zero. */
export function getDateYMByDropMonth(date: LBKDateInput, months: number): string {
  const start = toDate(date);
  let year = start.getFullYear();
  let month = start.getMonth() + 1;
  for (let i = 0; i < months; i++) {
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return `${year}-${pad2(month)}`;
}

function dayMonthYearToUtcMs(text: string): number {
  const [day, month, year] = text.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
}

/**
 * Start minus end in days, rounded up, for day-month-year texts such as 15-03-2000. Counted on calendar days,
 * so a daylight-saving change between the two does not add or lose a day.
 */
export function datesComparing(start: string, end: string): number {
  return Math.ceil((dayMonthYearToUtcMs(start) - dayMonthYearToUtcMs(end)) / MS_PER_DAY);
}

/** Hours and minutes of a time text such as 09:30:15.250. */
export function toTimeHM(time: string): string {
  return time.slice(0, 5);
}

export function toTimeHMS(time: string): string {
  return time.slice(0, 8);
}

export function upperFirstChar(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
