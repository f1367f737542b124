import { clockDate, clockWeekday } from '../../../utils/clockText';

/** A number with at least two digits, "0" in front of a single one. */
export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export interface StopwatchFields {
  minute: string;
  second: string;
  /** Hundredths of a second. */
  millSecond: string;
}

/** The stopwatch display for e microseconds: minutes wrap at 60 (there is no hours field). */
export function stopwatchFields(e: number): StopwatchFields {
  const minute = Math.floor(e / 60_000_000) % 60;
  const second = Math.floor(e / 1_000_000) % 60;
  const ms = Math.floor(e / 1000) % 1000;
  // Rounded to the nearest hundredth, halves up, but never 100: the second has not turned yet.
  const hundredths = Math.min(99, Math.floor((ms + 5) / 10));
  return { minute: pad2(minute), second: pad2(second), millSecond: pad2(hundredths) };
}

export interface CountdownFields {
  hours: string;
  minute: string;
  second: string;
}

/** The remaining time of r whole seconds as hours, minutes and seconds. */
export function countdownFields(r: number): CountdownFields {
  const hours = Math.floor(r / 3600);
  const minute = Math.floor((r - hours * 3600) / 60);
  return { hours: pad2(hours), minute: pad2(minute), second: pad2(r % 60) };
}

export function totalSeconds(hour: number, min: number, sec: number): number {
  return hour * 3600 + min * 60 + sec;
}

/** The chosen time under the ring, e.g. "01 :  05 :  09". */
export function chosenTimeText(hour: number, min: number, sec: number): string {
  return [hour, min, sec].map(pad2).join(' :  ');
}

export interface ClockTexts {
  date: string;
  weekday: string;
  hour: string;
  minute: string;
  second: string;
}

/** What the clock shows for a local date and time; the date and weekday read as on the home dashboard's clock. */
export function clockTexts(dateTime: Date): ClockTexts {
  return {
    date: clockDate(dateTime),
    weekday: clockWeekday(dateTime),
    hour: String(dateTime.getHours()),
    minute: pad2(dateTime.getMinutes()),
    second: pad2(dateTime.getSeconds()),
  };
}
