import type { KvPalette } from './theme/kv_palette';

/** The soft shadow under the app's cards and tiles, spread into their styles. */
export function kvCardShadow(c: KvPalette) {
  return {
    shadowColor: c.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  } as const;
}
