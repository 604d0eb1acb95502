import { ColumnHeader } from './_column_header';
import { battingHeadings } from './kv_figures_row';

/** The column titles above batters' rows. */
export function KvBattingHeader() {
  return (
    <ColumnHeader
      first="Batter"
      weight="medium"
      columns={battingHeadings}
      testID="batting-header"
    />
  );
}
