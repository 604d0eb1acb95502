import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';

import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';
import { themedStyles } from './theme/kv_theme';

/**
 * "Saved 10:42 AM · offline" in local time: the time alone today, "yesterday, 6:15 PM" the day before,
 * a date before that (with its year when it is not this year's). " · not updated" when the device is
 * online but the load failed.
 */
export function savedText(at: number, now: number, offline: boolean): string {
  const days = differenceInCalendarDays(now, at);
  let when: string;
  if (days <= 0) when = format(at, 'h:mm a');
  else if (days === 1) when = `yesterday, ${format(at, 'h:mm a')}`;
  else if (new Date(at).getFullYear() === new Date(now).getFullYear())
    when = format(at, 'MMM d, h:mm a');
  else when = format(at, 'MMM d, yyyy');
  return `Saved ${when} · ${offline ? 'offline' : 'not updated'}`;
}

/** What a saved line reads: the mark a controller keeps beside the saved answer it shows. */
export interface SavedLineMark {
  readonly at: number | null;
  readonly offline: boolean;
}

/**
 * The line under the title bar of a page that shows a saved answer, in the style of the live refresh's
 * "Updated" line; nothing while the page shows a fresh one.
 */
export const KvSavedLine = observer(function KvSavedLine({
  mark,
  now = Date.now,
}: {
  mark: SavedLineMark;
  now?: () => number;
}) {
  const styles = useStyles();
  if (mark.at === null) return null;
  const text = savedText(mark.at, now(), mark.offline);
  return (
    <KvText
      style={[styles.line, { fontSize: TextSizes.kvTxtSize12 }]}
      accessibilityLabel={text}
      testID="saved-line"
    >
      {text}
    </KvText>
  );
});

const useStyles = themedStyles((c) => ({
  line: { textAlign: 'center', paddingVertical: 2, color: c.highlight },
}));
