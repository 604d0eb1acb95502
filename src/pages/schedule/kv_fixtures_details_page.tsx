/*
 * Shows the preview of one fixture, chosen by the id in the route. The page starts the load on the
 * fixtures controller, and the body asks the same controller what it holds for that id, getting a
 * loading mark, an unavailable mark or the record. Only a record reaches the content, which turns
 * it into plain strings first and then reuses them across its cards. Missing fields therefore
 * become empty text or a dash and do not stop the page from drawing.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '../../app/navigation';
import { useController } from '../../app/registry';
import { favouriteSides } from '../../controllers/favourites_first';
import { KvCricketFixturesController } from '../../controllers/kv_cricket_fixtures_controller';
import { favouriteTeams } from '../../controllers/kv_favourite_teams';
import type { KvFixPreviewData } from '../../records/kv_fixtures_preview';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvNotAvailable } from '../../ui/kv_not_available';
import { KvTeamLogo, teamImageUrl } from '../../ui/kv_team_logo';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { usePageLoad } from '../shared/_use_page_load';
import { localStartDate, localStartTime } from './fixture_times';
import { MatchCardHead, MatchCardPill, MatchCardTeams } from '../shared/match_card';
import { useMatchCardStyles } from '../shared/match_card_styles';
import { KvSectionPage } from '../shared/kv_section_page';
import { KvImage } from '../../ui/kv_image';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/**
 * Stands in for the host team's picture, small while that loads and at full size if it fails.
 */
const logo = require('../../assets/abcscreen/kv_sp_center.png');

/** What a row without a value shows: a dash and twelve spaces. */
export const noValue = '-            ';

/**
 * A gap of fixed height, used between blocks so that the cards need no margins of their own for
 * it.
 */
function Space({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/**
 * The header role lets screen readers treat the title as a heading.
 */
function Heading({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <KvText
      style={[styles.heading, { fontSize: TextSizes.kvTxtSize18 }]}
      accessibilityRole="header"
    >
      {text}
    </KvText>
  );
}

/**
 * The label keeps its natural width and the value takes the rest of the row, aligned to the right
 * edge, so values line up whatever the length of their labels.
 */
function DetailsRow({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessible accessibilityLabel={label}>
      <KvText weight="bold" style={[styles.rowLabel, { fontSize: TextSizes.kvTxtSize14 }]}>
        {label}
      </KvText>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * Leaving out `lines` leaves the text free to wrap without limit. The venue row passes 2, as
 * ground names with their city can run long. Bold is used for the dash of an empty row.
 */
function Value({ text, lines, bold }: { text: string; lines?: number; bold?: boolean }) {
  const styles = useStyles();
  return (
    <KvText
      weight={bold ? 'bold' : 'regular'}
      numberOfLines={lines}
      style={[styles.valueText, { fontSize: TextSizes.kvTxtSize14 }]}
    >
      {text}
    </KvText>
  );
}

/** The preview of one coming fixture: match card, date card, host card and the details table. */
export const FixturePreviewContent = observer(function FixturePreviewContent({
  data,
}: {
  /**
   * Must be a loaded record: the loading and unavailable states are dealt with in `PreviewBody`
   * before this is drawn.
   */
  data: KvFixPreviewData;
}) {
  // The favourites are fetched on every draw, so the stars follow the teams as they stand at that
  // draw.
  const favourites = favouriteSides(data.localteam, data.visitorteam, favouriteTeams().teams);
  const c = useKvPalette();
  const card = useMatchCardStyles();
  const styles = useStyles();
  // Each optional field is reduced to a string once here. The cards below can then call
  // `toUpperCase` or compare with an empty string without checking for undefined.
  const round = data.round ?? '';
  const series = data.league?.name ?? '';
  const venue = data.venue?.name ?? '';
  const host = data.venue?.country?.name ?? '';
  const toss = data.tosswon?.name ?? '';
  // Date and time both come from the same instant in the device's zone, so they cannot disagree
  // about the day. For "2025-01-05T20:00:00.000000Z" on a device at UTC+5:30 they are "Mon, 6 Jan
  // 2025" and "1:30 AM ", a day later than the text suggests. A missing or unreadable start makes
  // both empty.
  const date = localStartDate(data.startingAt);
  const time = localStartTime(data.startingAt);
  // Shared by the team logo and its failure image, so the host card keeps its height when the
  // picture cannot be loaded.
  const hostSize = TextSizes.kvSize(7);
  // Drawn at size 3 inside the size 7 logo, so it reads as a placeholder while the picture loads.
  const hostLogo = (
    <KvImage
      source={logo}
      contentFit="contain"
      style={{ width: TextSizes.kvSize(3), height: TextSizes.kvSize(3) }}
    />
  );
  // The array order is the order on screen. Each label is also the React key of its row, so two
  // rows must not share one. The toss shows the winner's name in capitals, or the dash when no
  // winner is recorded; umpires and player of the match have the dash in every case, as nothing is
  // read from the record for them.
  const rows: [string, ReactNode][] = [
    ['MATCH', <Value key="m" text={round} />],
    ['VENUE', <Value key="v" text={venue} lines={2} />],
    [
      'DATE & TIME',
      <View key="d" style={styles.rowValue}>
        <Value text={date} />
        <KvText style={[styles.valueText, card.blue, { fontSize: TextSizes.kvTxtSize14 }]}>
          {time}
        </KvText>
      </View>,
    ],
    ['SERIES', <Value key="s" text={series} />],
    [
      'TOSS',
      toss === '' ? (
        <Value key="t" text={noValue} bold />
      ) : (
        <Value key="t" text={toss.toUpperCase()} />
      ),
    ],
    ['UMPIRES', <Value key="u" text={noValue} bold />],
    ['PLAYER OF THE MATCH', <Value key="p" text={noValue} bold />],
  ];

  // With a start of 14:00 UTC on 5 January 2025, a device at UTC+5:30 and the round "Final", the
  // date card reads "Sun, 5 Jan 2025 • Final" over "START IN - 7:30 PM ". The details table draws
  // its divider above every row but the first, so no line touches the card's edges.
  return (
    <View style={styles.content} testID="fixture-preview">
      <Space size={4} />
      <View style={[card.card, card.translucent]} testID="preview-match-card">
        <MatchCardHead
          left={
            <KvText weight="bold" style={[card.type, { fontSize: TextSizes.kvTxtSize14 }]}>
              {data.type ?? ''}
            </KvText>
          }
          league={series.toUpperCase()}
          round={round}
          boldRound
          roundStyle={styles.dimRound}
        />
        <MatchCardTeams
          local={{
            name: data.localteam?.name ?? '',
            imagePath: data.localteam?.imagePath,
            favourite: favourites.local,
          }}
          visitor={{
            name: data.visitorteam?.name ?? '',
            imagePath: data.visitorteam?.imagePath,
            favourite: favourites.visitor,
          }}
          ruleWidth={1}
          style={styles.teamsGap}
        >
          <View style={card.startColumn}>
            <KvText weight="bold" style={{ color: c.success, fontSize: TextSizes.kvTxtSize14 }}>
              Preview
            </KvText>
          </View>
        </MatchCardTeams>
        <MatchCardPill text={venue} tone="grey" textSize={TextSizes.kvTxtSize14} />
      </View>
      <Space size={4} />
      <View style={[card.card, card.translucent]} testID="preview-date-card">
        <KvText style={{ fontSize: TextSizes.kvTxtSize18 }}>{`${date} • ${round}`}</KvText>
        <KvText weight="bold" style={[card.blue, { fontSize: TextSizes.kvTxtSize18 }]}>
          {`START IN - ${time}`}
        </KvText>
      </View>
      <Space size={4} />
      <Heading text="Host Country" />
      <Space size={10} />
      <View style={[card.card, card.translucent, styles.host]} testID="preview-host-card">
        <KvTeamLogo
          uri={teamImageUrl(data.localteam?.imagePath)}
          size={hostSize}
          radius={10}
          label={`${data.localteam?.name ?? ''} logo`}
          loading={hostLogo}
          failed={
            <KvImage
              source={logo}
              contentFit="contain"
              style={{ width: hostSize, height: hostSize }}
            />
          }
        />
        <Space size={4} />
        <KvText style={[styles.hostName, { fontSize: TextSizes.kvTxtSize18 }]}>
          {host.toUpperCase()}
        </KvText>
      </View>
      <Space size={10} />
      <Heading text="Match Details" />
      <Space size={10} />
      <View style={card.card} testID="preview-details-card">
        {rows.map(([label, value], index) => (
          <View key={label}>
            {index === 0 ? null : <View style={styles.rowDivider} />}
            <DetailsRow label={label}>{value}</DetailsRow>
          </View>
        ))}
      </View>
      <Space size={20} />
    </View>
  );
});

/**
 * An observer of its own, so a change in the controller's preview state redraws this part without
 * needing the page around it to read that state.
 */
const PreviewBody = observer(function PreviewBody({
  controller,
  id,
}: {
  controller: KvCricketFixturesController;
  /**
   * Undefined when the route carried no id; it is still passed on, and the controller decides what
   * to answer.
   */
  id: number | undefined;
}) {
  // The answer is either one of two marker strings or the record itself. Both strings have to be
  // ruled out before the last return, which is what narrows the type to the record.
  const preview = controller.previewFor(id);
  if (preview === 'loading') return <KvLoadingIndicator />;
  if (preview === 'unavailable') {
    // The tall block fills the space the cards would take, so the message does not sit cramped
    // under the title.
    return (
      <KvNotAvailable
        message={'Preview Data Not Available now\n Try agian!'}
        height={TextSizes.kvSize(70)}
        textSize={TextSizes.kvTxtSize12}
      />
    );
  }
  return <FixturePreviewContent data={preview} />;
});

/** The preview of the fixture a schedule card was tapped for ("kvMiDs"). */
export const KvFixturesDetailsPage = observer(function KvFixturesDetailsPage({
  route,
}: PageProps<'KvFixturesDetailsPage'>) {
  const fixtures = useController(KvCricketFixturesController);
  // The load and the lookup in the body use this same id, so the body asks for the fixture this
  // page requested.
  const id = route.params.kvMiDs;
  // Memoised on controller and id, so the function changes when another fixture is asked for and
  // stays the same across plain redraws. Both branches return a promise, which gives the loader
  // one kind of result to handle.
  const load = useCallback(
    // Without an id there is nothing to ask: the page keeps what the controller holds.
    () => (id === undefined ? Promise.resolve() : fixtures.kvAppFixturesDetails(id)),
    [fixtures, id],
  );
  usePageLoad(load);
  return (
    <KvSectionPage
      title="Match Preview"
      titleSize={TextSizes.kvTxtSize20}
      testID="fixture-preview-page"
    >
      <PreviewBody controller={fixtures} id={id} />
    </KvSectionPage>
  );
});

/**
 * Sizes that depend on the screen are left to the components. The divider uses the hairline width,
 * the thinnest line the platform draws.
 */
const useStyles = themedStyles((c) => ({
  content: { paddingHorizontal: 10 },
  teamsGap: { marginTop: 5 },
  dimRound: { color: c.textSecondary },
  heading: {
    color: c.brand,
    textAlign: 'left',
    alignSelf: 'stretch',
    paddingHorizontal: 4,
  },
  host: { justifyContent: 'center' },
  hostName: { color: c.textPrimary, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  rowLabel: { color: c.textPrimary },
  rowValue: { flex: 1, alignItems: 'flex-end' },
  valueText: { color: c.textPrimary, textAlign: 'right' },
  rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: c.muted },
}));
