/** The leagues family: the answer of the leagues request, one row per league with its current season. */
import { leagueFields } from './_fixture_fields';
import { defineRecord, Kind, type RecordOf } from './record_kit';

export const KvPointTableData = defineRecord('KvPointTableData', leagueFields);
export type KvPointTableData = RecordOf<typeof KvPointTableData>;

export const KvPointTable = defineRecord('KvPointTable', {
  data: Kind.list(KvPointTableData),
} as const);
export type KvPointTable = RecordOf<typeof KvPointTable>;
