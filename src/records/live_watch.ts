/**
 * The live-matches family: the Configuration server's answer to the live-matches request. Each match
 * carries its start time as decimal Unix seconds in a string, read by its consumers with a strict
 * integer parse.
 */
import { defineRecord, Kind, type RecordOf } from './record_kit';

export const LiveMatchDataFields = {
  id: Kind.int,
  match_time: Kind.text,
  match_title: Kind.text,
  team_one_name: Kind.text,
  team_one_image: Kind.text,
  team_two_name: Kind.text,
  team_two_image: Kind.text,
  is_hot: Kind.int,
} as const;

/** One live match; its "id" is sent back as "match_id" when asking for its streaming sources. */
export const LiveMatchData = defineRecord('LiveMatchData', LiveMatchDataFields);
export type LiveMatchData = RecordOf<typeof LiveMatchData>;

export const LiveMatchFields = {
  status: Kind.bool,
  data: Kind.list(LiveMatchData),
} as const;

/** The answer: the matches in server order; a missing "data" stays absent, not empty. */
export const LiveMatch = defineRecord('LiveMatch', LiveMatchFields);
export type LiveMatch = RecordOf<typeof LiveMatch>;
