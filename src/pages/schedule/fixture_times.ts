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
 * The start as a schedule card shows it, as its day and its time: on `today`, a local date
 * "yyyy-MM-dd", no day and "1:30 AM " (with its trailing space); on any other local day the day
 * before it, "Tue 22 Dec, " then "1:30 AM ", since the list runs over a week. The card draws the two
 * on lines of their own, which read on as one text. Both empty when there is no start time.
 */
export function localStartParts(
  startingAt: string | undefined,
  today: string,
): [day: string, time: string] {
  const instant = localInstant(startingAt);
  if (instant === null) return ['', ''];
  const time = format(instant, 'h:mm a ');
  return format(instant, 'yyyy-MM-dd') === today
    ? ['', time]
    : [format(instant, 'EEE d MMM, '), time];
}
