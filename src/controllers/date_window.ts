import { format } from 'date-fns/format';

const day = 24 * 60 * 60 * 1000;

/** The local date of an instant as "yyyy-MM-dd", in the device's time zone, with Western digits. */
export function localDay(instant: number): string {
  return format(instant, 'yyyy-MM-dd');
}

/**
 * A window of whole days counted in 24-hour steps from `now`: `daysBefore` back to `daysAfter` ahead,
 * each end written as its local date. A clock change inside the window moves an end by a day when the
 * step lands past midnight, as the proxy has always been asked.
 */
export function dayWindow(
  now: number,
  daysBefore: number,
  daysAfter: number,
): { fromDate: string; toDate: string } {
  return { fromDate: localDay(now - daysBefore * day), toDate: localDay(now + daysAfter * day) };
}
