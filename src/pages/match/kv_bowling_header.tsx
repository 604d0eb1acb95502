import { ColumnHeader } from './_column_header';
import { bowlingHeadings } from './kv_figures_row';

/** The column titles above bowlers' rows. */
export function KvBowlingHeader() {
  return (
    <ColumnHeader
      first="Bowler"
      weight="regular"
      columns={bowlingHeadings}
      testID="bowling-header"
    />
  );
}
