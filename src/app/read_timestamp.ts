import { format } from 'date-fns/format';

/** Epoch seconds to the local date, e.g. "Jan 01, 1970". */
export function readTimestamp(seconds: number): string {
  return format(new Date(seconds * 1000), 'MMM dd, yyyy');
}
