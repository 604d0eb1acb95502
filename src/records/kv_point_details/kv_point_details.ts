/**
 * The standings family: the answer of a season's standings request, one line per team and stage, each
 * with its stage, legend and team (with the team's ranking).
 */
import type { JsonObject, JsonValue } from '../../net/json';
import { rankingFields, teamFields } from '../_fixture_fields';
import { defineRecord, Kind, RecordError, type RecordDef, type RecordOf } from '../record_kit';

export const Stage = defineRecord('kvPointDetails.Stage', {
  resource: Kind.text,
  id: Kind.int,
  league_id: Kind.int,
  season_id: Kind.int,
  name: Kind.text,
  code: Kind.text,
  type: Kind.text,
  standings: Kind.bool,
  updated_at: Kind.text,
} as const);
export type Stage = RecordOf<typeof Stage>;

export const Legend = defineRecord('kvPointDetails.Legend', {
  resource: Kind.text,
  id: Kind.int,
  stage_id: Kind.int,
  season_id: Kind.int,
  league_id: Kind.int,
  position: Kind.int,
  description: Kind.text,
  updated_at: Kind.text,
} as const);
export type Legend = RecordOf<typeof Legend>;

export const Ranking = defineRecord('kvPointDetails.Ranking', rankingFields);
export type Ranking = RecordOf<typeof Ranking>;

export const KvPointTeamData = defineRecord('KvPointTeamData', {
  ...teamFields,
  ranking: Kind.record(Ranking),
} as const);
export type KvPointTeamData = RecordOf<typeof KvPointTeamData>;

const lineDef = defineRecord('KvPointDetailsData', {
  resource: Kind.text,
  legend_id: Kind.int,
  team_id: Kind.int,
  stage_id: Kind.int,
  season_id: Kind.int,
  league_id: Kind.int,
  position: Kind.int,
  points: Kind.int,
  played: Kind.int,
  won: Kind.int,
  lost: Kind.int,
  draw: Kind.int,
  noresult: Kind.int,
  runs_for: Kind.int,
  overs_for: Kind.number,
  runs_against: Kind.int,
  overs_against: Kind.number,
  netto_run_rate: Kind.number,
  recent_form: Kind.textList,
  updated_at: Kind.text,
  stage: Kind.record(Stage),
  legend: Kind.record(Legend),
  team: Kind.record(KvPointTeamData),
} as const);
export type KvPointDetailsData = RecordOf<typeof lineDef>;

const answerDef = defineRecord('KvPointDetails', { data: Kind.list(lineDef) } as const);
export type KvPointDetails = RecordOf<typeof answerDef>;

function memberOf(value: JsonValue, key: string): JsonValue | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)[key]
    : undefined;
}

/**
 * A standings line always carries its "recent_form": the provider sends the list even when empty, so a
 * line without one (missing or null) is a broken answer, not a team without a form.
 */
function checkRecentForm(
  line: KvPointDetailsData,
  json: JsonValue | undefined,
  recordName: string,
  path: string,
): void {
  if (line.recentForm !== undefined) return;
  const got = json === undefined ? undefined : memberOf(json, 'recent_form');
  throw new RecordError(
    recordName,
    `${path}"recent_form"`,
    `must be a list of strings, got ${got === null ? 'null' : 'nothing'}`,
  );
}

/** The kit's reader with the one rule the kit has no kind for. */
function withRule<R>(def: RecordDef<R>, check: (record: R, json: JsonValue) => void): RecordDef<R> {
  return {
    name: def.name,
    fields: def.fields,
    fromJson(value: JsonValue): R {
      const record = def.fromJson(value);
      check(record, value);
      return record;
    },
    toJson: (record) => def.toJson(record),
    empty: () => def.empty(),
  };
}

export const KvPointDetailsData = withRule(lineDef, (line, json) =>
  checkRecentForm(line, json, lineDef.name, ''),
);

export const KvPointDetails = withRule(answerDef, (answer, json) => {
  const lines = answer.data;
  if (lines === undefined) return;
  const rawLines = memberOf(json, 'data');
  for (let i = 0; i < lines.length; i++) {
    const raw = Array.isArray(rawLines) ? rawLines[i] : undefined;
    checkRecentForm(lines[i], raw, answerDef.name, `"data"[${i}].`);
  }
});
