import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** A provider start time ("2025-01-05T14:00:00.000000Z") in the device's zone, or null when unreadable. */
function localInstant(startingAt: string | undefined): Date | null {
  if (startingAt === undefined) return null;
  const instant = parseISO(startingAt);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** "7:30 PM " (with its trailing space) in the device's zone; empty when there is no start time. */
export function localStartTime(startingAt: string | undefined): string {
  const instant = localInstant(startingAt);
  return instant === null ? '' : format(instant, 'h:mm a ');
}

/** "Mon, 6 Jan 2025" in the device's zone; empty when there is no start time. */
export function localStartDate(startingAt: string | undefined): string {
  const instant = localInstant(startingAt);
  return instant === null ? '' : format(instant, 'EEE, d MMM yyyy');
}

/**
 * The start as a schedule card shows it: "1:30 AM " (with its trailing space) when it falls on
 * `today`, a local date "yyyy-MM-dd"; on any other local day with the day before the time, "Tue 22
 * Dec, 1:30 AM ", since the list runs over a week. Empty when there is no start time.
 */
export function localStartText(startingAt: string | undefined, today: string): string {
  const instant = localInstant(startingAt);
  if (instant === null) return '';
  return format(
    instant,
    format(instant, 'yyyy-MM-dd') === today ? 'h:mm a ' : 'EEE d MMM, h:mm a ',
  );
}
