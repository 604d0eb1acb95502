/*
 * Draws both teams' players side by side from the details controller that the match page
 * registered. As an observer it renders again when the controller's data changes, going from an
 * empty view while loading to either a placeholder or two columns. The names row and the player
 * columns are decided separately, so one can appear without the other.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useController } from '../../app/registry';
import { KvRecentDetailsController } from '../../controllers/kv_recent_details_controller';
import { KvNotAvailable } from '../../ui/kv_not_available';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { rowKey } from '../../ui/row_key';
import { KvLocalPlayerView } from './kv_local_player_view';
import { KvVisitorPlayerView } from './kv_visitor_player_view';
import { themedStyles } from '../../ui/theme/kv_theme';

function TeamName({ name }: { name: string }) {
  const styles = useStyles();
  // Held to a single line, so a long name is cut short and both names keep the same height.
  return (
    <KvText
      weight="bold"
      numberOfLines={1}
      style={[styles.teamName, { fontSize: TextSizes.kvTxtSize13 }]}
    >
      {name.toUpperCase()}
    </KvText>
  );
}

/**
 * The SQUAD tab: the local team's players at the left under its name, the visitor's at the right,
 * each column by the side the player is named for, whichever side the line-up lists first.
 */
export const KvSquadPage = observer(function KvSquadPage() {
  const styles = useStyles();
  const details = useController(KvRecentDetailsController);
  if (details.detailsLoading) return <View testID="squad-page-empty" />;
  const f = details.fixtureDetails;
  const { local, visitor } = details.squadSides;
  // Tests the whole line-up and not each side: if just one team has players, both columns are
  // still drawn and the other stays blank. The match status plays no part, so a match not started
  // can list its players without the names row.
  const empty = details.teamSquads.size === 0;
  // No fixture read: the placeholder without the names row, which would hold two empty names.
  const named = f.status !== 'NS' && !details.detailsUnavailable;
  return (
    <ScrollView testID="squad-page">
      <View style={{ height: TextSizes.kvSize(2) }} />
      {!named ? null : (
        <View style={styles.row} testID="squad-team-names">
          <TeamName name={f.localteam?.name ?? ''} />
          <TeamName name={f.visitorteam?.name ?? ''} />
        </View>
      )}
      <View style={{ height: 5 }} />
      {empty ? (
        <KvNotAvailable
          message={'Squad Data Not Available now\n Try agian!'}
          height={TextSizes.kvSize(26)}
          textSize={TextSizes.kvTxtSize12}
        />
      ) : null}
      <View style={{ height: TextSizes.kvSize(1) }} />
      {empty ? null : (
        <View style={[styles.row, styles.columns, { gap: TextSizes.kvSize(1) }]}>
          <View style={styles.column} testID="local-column">
            {local.map((p, i) => (
              <KvLocalPlayerView key={rowKey(i, p.id)} player={p} />
            ))}
          </View>
          <View style={styles.column} testID="visitor-column">
            {visitor.map((p, i) => (
              <KvVisitorPlayerView key={rowKey(i, p.id)} player={p} />
            ))}
          </View>
        </View>
      )}
    </ScrollView>
  );
});

/**
 * Equal flex on the names and on the columns splits the width in halves, which puts each name
 * above its own players. Aligning to the start keeps a shorter column at the top.
 */
const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row' },
  columns: { alignItems: 'flex-start' },
  column: { flex: 1 },
  teamName: { flex: 1, textAlign: 'center', color: c.brand },
}));
