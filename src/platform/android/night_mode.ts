/*
 * Hands the mode it is given straight to KvNightMode.
 */
import KvNightMode from '../../../modules/kv-night-mode';
import type { NightMode } from '../night_mode';

export const androidNightMode: NightMode = {
  keep: (mode) => KvNightMode.keep(mode),
};
