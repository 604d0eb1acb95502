import { format } from 'date-fns/format';

/** The local date of an instant as "yyyy-MM-dd", in the device's time zone, with Western digits. */
export function localDay(instant: number | Date): string {
  return format(instant, 'yyyy-MM-dd');
}

/**
 * A window of whole local days around the local date of `now`: `daysBefore` calendar days back to
 * `daysAfter` ahead, each end written as its local date. Counted in days of the calendar, not in
 * 24-hour steps, so a clock change inside the window neither adds a day nor takes one away.
 */
export function dayWindow(
  now: number,
  daysBefore: number,
  daysAfter: number,
): { fromDate: string; toDate: string } {
  const today = new Date(now);
  // At noon: a day whose midnight a clock change skips still has its noon.
  const shifted = (days: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, 12);
  return { fromDate: localDay(shifted(-daysBefore)), toDate: localDay(shifted(daysAfter)) };
}
