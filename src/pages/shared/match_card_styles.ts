import { kvCardShadow } from '../../ui/kv_card_shadow';
import { themedStyles } from '../../ui/theme/kv_theme';

/** The look the schedule, preview and recent match cards share. */
export const useMatchCardStyles = themedStyles((c) => ({
  /** Above the first card of a list, and around each card: 6 at the top, 10 between. */
  listTop: { height: 6 },
  listRow: { paddingHorizontal: 10, paddingBottom: 10 },
  empty: { justifyContent: 'center' },
  card: {
    backgroundColor: c.card,
    borderRadius: 12,
    padding: 12,
    gap: 10,
  },
  translucent: { backgroundColor: c.veilStrong },
  shadow: {
    ...kvCardShadow(c),
  },
  pressed: { opacity: 0.7 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  headRight: { flexShrink: 1, alignItems: 'flex-end' },
  type: { color: c.accent },
  league: { color: c.textPrimary, textAlign: 'right' },
  round: { color: c.textPrimary, textAlign: 'right' },
  teams: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  teamColumn: { flex: 4, gap: 6 },
  divider: { backgroundColor: c.live, marginHorizontal: 8 },
  startColumn: { flex: 2, alignItems: 'center', justifyContent: 'center', gap: 2 },
  scoreColumn: { flex: 3, gap: 6 },
  blue: { color: c.accent },
  pill: {
    alignSelf: 'stretch',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  greyPill: { backgroundColor: c.divider },
  bluePill: { backgroundColor: c.accentWash },
  pillText: { color: c.textPrimary, textAlign: 'center' },
}));
