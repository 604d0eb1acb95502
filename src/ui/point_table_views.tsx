import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { KvPointDetailsData } from '../records/kv_point_details/kv_point_details';
import type { KvPointTableData } from '../records/kv_point_table';
import { KvTeamLogo, teamImageUrl } from './kv_team_logo';
import { KvText } from './kv_text';
import type { LazyRows } from './refreshable_scroll_types';
import { rowKey } from './row_key';
import { TextSizes } from './text_sizes';
import { kvCardShadow } from './kv_card_shadow';
import { themedStyles } from './theme/kv_theme';

/** A net run rate with exactly two decimals (1.2 → "1.20", -0.456 → "-0.46"); absent, nothing. */
export function nrrText(value: number | { readonly value: number } | undefined): string {
  if (value === undefined) return '';
  // A real of the JSON reader holds its number in `value`.
  return (typeof value === 'number' ? value : value.value).toFixed(2);
}

/** Whether a stage's block shows its name: every stage does but the regular season. */
export function showsStageHeading(stageName: string): boolean {
  return stageName.toLowerCase() !== 'regular season';
}

const intText = (value: number | undefined) => (value === undefined ? '' : String(value));

/** One league of the point table: its logo, name and type, and the "See More" label. */
export function PointTableItem({
  league,
  onPress,
}: {
  league: KvPointTableData;
  onPress: () => void;
}) {
  const styles = useStyles();
  const name = league.name ?? '';
  const size = TextSizes.kvSize(4.5);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.leagueCard, styles.shadow, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${name}, see more`}
      testID={`league-row-${league.id ?? ''}`}
    >
      <View style={styles.leagueLeft}>
        <KvTeamLogo
          // The provider's bare image prefix names no picture: the app's fallback stands in.
          uri={teamImageUrl(league.imagePath)}
          size={size}
          radius={6}
          label={`${name} logo`}
        />
        <KvText weight="bold" style={[styles.leagueName, { fontSize: TextSizes.kvTxtSize15 }]}>
          {name}
        </KvText>
        <KvText style={[styles.leagueType, { fontSize: TextSizes.kvTxtSize13 }]}>
          {`TYPE - ${league.type ?? ''}`.toUpperCase()}
        </KvText>
      </View>
      <View style={styles.seeMore}>
        <KvText style={[styles.seeMoreText, { fontSize: TextSizes.kvTxtSize12 }]} numberOfLines={1}>
          See More
        </KvText>
      </View>
    </Pressable>
  );
}

/** The column widths the header and the team rows share: TEAM, P, W, L, PTS, NRR. */
const columns = [5, 1, 1, 1, 1, 2] as const;

/** The room a team row's star takes at its end; the header keeps it free so the columns line up. */
const starRoom = 48;

/** The header strip of a stage's table; `starred` when its rows end with a star. */
export function PointDetailsHeaderView({ starred = false }: { starred?: boolean }) {
  const styles = useStyles();
  const cell = [styles.headerCell, { fontSize: TextSizes.kvTxtSize15 }];
  return (
    <View style={[styles.strip, styles.translucent, styles.shadow]} accessibilityRole="header">
      <KvText
        weight="bold"
        style={[cell, styles.teamHeader, { flex: columns[0], paddingLeft: TextSizes.kvSize(2) }]}
      >
        TEAM
      </KvText>
      {(['P', 'W', 'L', 'PTS', 'NRR'] as const).map((label, i) => (
        <KvText key={label} weight="bold" style={[cell, { flex: columns[i + 1] }]}>
          {label}
        </KvText>
      ))}
      {starred ? <View style={{ width: starRoom }} /> : null}
    </View>
  );
}

/** One team's line in a stage's table, with the team's star (when given) at its end. */
export function KvPointTableLists({ line, star }: { line: KvPointDetailsData; star?: ReactNode }) {
  const styles = useStyles();
  const team = line.team;
  const code = team?.code ?? '';
  const cell = [styles.itemCell, { fontSize: TextSizes.kvTxtSize15 }];
  const values = [line.played, line.won, line.lost, line.points].map(intText);
  const nrr = nrrText(line.nettoRunRate);
  return (
    <View style={[styles.strip, styles.white, styles.shadow, star ? styles.starredStrip : null]}>
      <View
        style={styles.lineCells}
        accessible
        accessibilityLabel={`${intText(line.position)} ${team?.name ?? code}: played ${values[0]}, won ${values[1]}, lost ${values[2]}, ${values[3]} points, net run rate ${nrr}`}
        testID="standings-row"
      >
        <View style={[styles.teamCell, { flex: columns[0], paddingLeft: TextSizes.kvSize(2) }]}>
          <KvText weight="semibold" style={cell}>
            {intText(line.position)}
          </KvText>
          <View style={{ width: TextSizes.kvSize(2) }} />
          <KvTeamLogo
            uri={team?.imagePath ?? ''}
            size={TextSizes.kvSize(3.5)}
            label={`${team?.name ?? code} logo`}
          />
          <View style={{ width: TextSizes.kvSize(1) }} />
          <KvText style={[styles.code, { fontSize: TextSizes.kvTxtSize15 }]} numberOfLines={1}>
            {code}
          </KvText>
        </View>
        {values.map((value, i) => (
          <KvText key={i} style={[cell, { flex: columns[i + 1] }]}>
            {value}
          </KvText>
        ))}
        <KvText style={[cell, { flex: columns[5] }]}>{nrr}</KvText>
      </View>
      {star ? <View style={{ width: starRoom }}>{star}</View> : null}
    </View>
  );
}

/** A stage's heading and header row, or one team's line under it. */
type StandingsRow =
  | { readonly stage: string; readonly first: boolean; readonly starred: boolean }
  | { readonly line: KvPointDetailsData };

function StageHead({ stage, first, starred }: { stage: string; first: boolean; starred: boolean }) {
  const styles = useStyles();
  return (
    <View
      style={[styles.stageHead, first ? null : styles.nextStage]}
      testID={`stage-block-${stage}`}
    >
      {showsStageHeading(stage) ? (
        <KvText
          weight="bold"
          numberOfLines={2}
          accessibilityRole="header"
          style={[styles.stage, { fontSize: TextSizes.kvTxtSize16 }]}
        >
          {stage.toUpperCase()}
        </KvText>
      ) : null}
      <View style={{ height: TextSizes.kvSize(1) }} />
      <PointDetailsHeaderView starred={starred} />
      <View style={{ height: 2 }} />
    </View>
  );
}

/**
 * The standings of a season, one block per stage in the grouping's order, as rows drawn when they come
 * into view: each block's heading and header row, then its lines, each ended by `starOf` its line.
 */
function BlockRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.blockRow}>{children}</View>;
}

export function standingsRows(
  groups: ReadonlyMap<string, readonly KvPointDetailsData[]>,
  starOf?: (line: KvPointDetailsData) => ReactNode,
): LazyRows {
  const rows: StandingsRow[] = [];
  for (const [stage, lines] of groups) {
    rows.push({ stage, first: rows.length === 0, starred: starOf !== undefined });
    for (const line of lines) rows.push({ line });
  }
  return {
    count: rows.length,
    keyOf: (i) => {
      const row = rows[i];
      return 'line' in row ? rowKey(i, row.line.teamId) : rowKey(i, row.stage);
    },
    renderRow: (i) => {
      const row = rows[i];
      return (
        <BlockRow>
          {'line' in row ? (
            <KvPointTableLists line={row.line} star={starOf?.(row.line)} />
          ) : (
            <StageHead stage={row.stage} first={row.first} starred={row.starred} />
          )}
        </BlockRow>
      );
    },
  };
}

const useStyles = themedStyles((c) => ({
  shadow: {
    ...kvCardShadow(c),
  },
  pressed: { opacity: 0.7 },
  leagueCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.card,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
  },
  leagueLeft: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  leagueName: { color: c.textPrimary, textAlign: 'center' },
  leagueType: { color: c.accent, textAlign: 'center' },
  // As wide as its label, which never wraps; the league's column takes the rest of the row.
  seeMore: {
    flexShrink: 0,
    marginLeft: 6,
    backgroundColor: c.card,
    borderColor: c.accent,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  seeMoreText: { color: c.accent, textAlign: 'center' },
  blockRow: { paddingHorizontal: 8 },
  stageHead: { alignItems: 'stretch', paddingTop: 6 },
  nextStage: { paddingTop: 16 },
  stage: { color: c.accent, textAlign: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    marginVertical: 2,
  },
  translucent: { backgroundColor: c.veilMedium },
  white: { backgroundColor: c.card },
  headerCell: { color: c.textHigh, textAlign: 'center' },
  teamHeader: { textAlign: 'left' },
  itemCell: { color: c.textPrimary, textAlign: 'center' },
  teamCell: { flexDirection: 'row', alignItems: 'center' },
  lineCells: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The star's 48-point target sets the row's height; the figures stay centred in it.
  starredStrip: { paddingVertical: 0 },
  code: { color: c.accent, flexShrink: 1 },
}));
