import { KvColors } from './kv_colors';

/** The soft shadow under the app's cards and tiles, spread into their styles. */
export const kvCardShadow = {
  shadowColor: KvColors.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;
