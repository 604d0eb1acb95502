/** The leagues family: the answer of the leagues request, one row per league with its current season. */
import { defineRecord, Kind, type RecordOf } from './record_kit';

export const KvPointTableData = defineRecord('KvPointTableData', {
  resource: Kind.text,
  id: Kind.int,
  season_id: Kind.int,
  country_id: Kind.int,
  name: Kind.text,
  code: Kind.text,
  image_path: Kind.text,
  type: Kind.text,
  updated_at: Kind.text,
} as const);
export type KvPointTableData = RecordOf<typeof KvPointTableData>;

export const KvPointTable = defineRecord('KvPointTable', {
  data: Kind.list(KvPointTableData),
} as const);
export type KvPointTable = RecordOf<typeof KvPointTable>;
