import type { KvPlayerData } from '../../records/kv_recent_score/kv_player_data';
import { PlayerCard } from './_player_card';

/** A player of the local team's column. */
export function KvLocalPlayerView({ player }: { player: KvPlayerData }) {
  return <PlayerCard player={player} testID="local-player" />;
}
