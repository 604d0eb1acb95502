// The table the commands use: the shipped one, or the file named by `--table`.
import { readFileSync } from 'node:fs';

import type { WinTable } from '../../src/win_chance/model';
import { shippedTable } from '../../src/win_chance/table';

export function tableFrom(path: string | undefined): WinTable {
  if (path === undefined) return shippedTable;
  return JSON.parse(readFileSync(path, 'utf8')) as WinTable;
}
