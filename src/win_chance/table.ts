/** The fitted table the app ships (made by `npm run -s win-chance:fit`, see the README). */
import fitted from './fitted_table.json';
import type { WinTable } from './model';

export const shippedTable: WinTable = fitted;
