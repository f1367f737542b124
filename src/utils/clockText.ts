/** Weekday texts by weekday number, 1 = Monday ... 7 = Sunday; index 0 is never used. */
export const WEEKDAY = [' ', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as hour:minute:second, the hour without a leading zero (9:05:07). */
export function clockTime(d: Date): string {
  return `${d.getHours()}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Local date without leading zeros (2024年3月5日). */
export function clockDate(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
}

/** The weekday text of a local date. */
export function clockWeekday(d: Date): string {
  // getDay counts from Sunday = 0; the table counts from Monday = 1 to Sunday = 7.
  return WEEKDAY[d.getDay() === 0 ? 7 : d.getDay()];
}
