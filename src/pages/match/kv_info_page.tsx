/*
 * Turns the details of a match into label and value rows and shows them as two lists in one card.
 * Two plain functions build the rows from the details alone, and the page only chooses between the
 * loading indicator, the placeholder and the card. Labels double as list keys, so one list must
 * not hold the same label twice.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../app/registry';
import { KvRecentDetailsController } from '../../controllers/kv_recent_details_controller';
import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvNotAvailable } from '../../ui/kv_not_available';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { KvInfoRowView } from './kv_info_row_view';
import { themedStyles } from '../../ui/theme/kv_theme';

/** The start as an instant, or null when the text is not a date the app can read. */
function startOf(text: string): Date | null {
  // parseISO gives an Invalid Date for unreadable text instead of throwing, but format would throw
  // on such a date, so the NaN test turns it into null here.
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The match facts and the venue guide, in order. DATE and TIME both show the start in the
 * device's time zone, so a late evening start abroad shows the day it is here.
 */
export function infoRows(f: score.KvFixDetailsData): { label: string; value: string }[] {
  const rows = [
    { label: 'MATCH', value: f.round ?? '' },
    { label: 'SERIES', value: f.league?.name ?? '' },
  ];
  // A missing start leaves out both rows, while one that cannot be read keeps them with empty
  // values. A start of 2024-03-05T19:30 without an offset counts as local time and gives "Tue, 5
  // March" and "7:30 PM".
  if (f.startingAt !== undefined) {
    const start = startOf(f.startingAt);
    rows.push({ label: 'DATE', value: start === null ? '' : format(start, 'EE, d MMMM') });
    rows.push({ label: 'TIME', value: start === null ? '' : format(start, 'h:mm a') });
  }
  if (f.tosswon !== undefined) {
    rows.push({ label: 'TOSS', value: `${f.tosswon.name ?? ''} choose ${f.elected ?? ''}` });
  }
  const venue = f.venue;
  // Unlike the toss, award and result rows, this one stays when its source is missing, as a dash.
  rows.push({
    label: 'VENUE',
    value: venue === undefined ? '-' : `${venue.name ?? ''}, ${venue.city ?? ''}`,
  });
  if (f.manofmatch?.fullname !== undefined) {
    rows.push({ label: 'MAN OF THE MATCH', value: f.manofmatch.fullname });
  }
  if (f.note !== undefined) rows.push({ label: 'RESULT', value: f.note });
  return rows;
}

export function venueGuideRows(f: score.KvFixDetailsData): { label: string; value: string }[] {
  const venue = f.venue;
  const capacity = venue?.capacity;
  // A missing venue and a missing field end in the same dash, so the list keeps its four rows.
  // Capacity is compared with undefined, so 0 would show as "0".
  return [
    { label: 'STADIUM', value: venue?.name ?? '-' },
    { label: 'CITY', value: venue?.city ?? '-' },
    { label: 'CAPACITY', value: capacity === undefined ? '-' : String(capacity) },
    { label: 'COUNTRY', value: venue?.country?.name ?? '-' },
  ];
}

/**
 * Dividers go between rows and not after the last one: four rows get three dividers.
 */
function Rows({ rows }: { rows: { label: string; value: string }[] }) {
  const styles = useStyles();
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={row.label}>
          <KvInfoRowView label={row.label} value={row.value} />
          {i < rows.length - 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </>
  );
}

/** The INFO tab: what, where and when, then the venue guide. */
export const KvInfoPage = observer(function KvInfoPage() {
  // Both hooks come before the early returns, since React needs the same hooks in the same order
  // on each render.
  const styles = useStyles();
  const details = useController(KvRecentDetailsController);
  // Loading is tested first, so the indicator wins when both flags are set.
  if (details.detailsLoading) return <KvLoadingIndicator />;
  if (details.detailsUnavailable) {
    // No fixture read: rows of empty values and dashes would read as a match without facts.
    return (
      <KvNotAvailable
        message={'Info Data Not Available now\n Try agian!'}
        height={TextSizes.kvSize(70)}
        textSize={TextSizes.kvTxtSize12}
      />
    );
  }
  const f = details.fixtureDetails;
  return (
    <ScrollView testID="info-page">
      <View style={styles.card}>
        <Rows rows={infoRows(f)} />
        <View style={styles.space25} />
        <KvText
          weight="bold"
          accessibilityRole="header"
          style={[styles.heading, { fontSize: TextSizes.kvTxtSize15 }]}
        >
          VENUE GUIDE
        </KvText>
        <View style={styles.space25} />
        <Rows rows={venueGuideRows(f)} />
        <View style={styles.space12} />
      </View>
    </ScrollView>
  );
});

const useStyles = themedStyles((c) => ({
  card: { backgroundColor: c.veilCard, width: '100%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.muted },
  heading: { color: c.accent, textAlign: 'left', paddingHorizontal: 12, width: '100%' },
  space25: { height: 25 },
  space12: { height: 12 },
}));
