/*
 * Fixed styles shared by the match cards' parts, from list spacing to the pill. Sizes that scale
 * with `TextSizes`, such as the height of the rule or the font sizes, are added inline where the
 * parts are drawn. In a `teams` row the flex values divide the width left beside the rule: the
 * teams' 4 against a `startColumn` of 2 leaves that column a third, against a `scoreColumn` of 3
 * three sevenths.
 */
import { StyleSheet } from 'react-native';

import { KvColors } from '../../ui/kv_colors';
import { kvCardShadow } from '../../ui/kv_card_shadow';

const red = '#F44336';
const lightGrey = '#E0E0E0';
/**
 * Mostly transparent, so the card's white shows through and tints it pale.
 */
const lightBlue = 'rgba(33, 150, 243, 0.18)';

/** The look the schedule, preview and recent match cards share. */
export const matchCardStyles = StyleSheet.create({
  /** Above the first card of a list, and around each card: 6 at the top, 10 between. */
  listTop: { height: 6 },
  listRow: { paddingHorizontal: 10, paddingBottom: 10 },
  empty: { justifyContent: 'center' },
  card: {
    backgroundColor: KvColors.white,
    borderRadius: 12,
    padding: 12,
    gap: 10,
  },
  translucent: { backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  shadow: {
    ...kvCardShadow,
  },
  pressed: { opacity: 0.7 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  headRight: { flexShrink: 1, alignItems: 'flex-end' },
  type: { color: KvColors.blue },
  league: { color: KvColors.black, textAlign: 'right' },
  round: { color: KvColors.black, textAlign: 'right' },
  teams: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  teamColumn: { flex: 4, gap: 6 },
  divider: { backgroundColor: red, marginHorizontal: 8 },
  startColumn: { flex: 2, alignItems: 'center', justifyContent: 'center', gap: 2 },
  scoreColumn: { flex: 3, gap: 6 },
  blue: { color: KvColors.blue },
  pill: {
    alignSelf: 'stretch',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  greyPill: { backgroundColor: lightGrey },
  bluePill: { backgroundColor: lightBlue },
  pillText: { color: KvColors.black, textAlign: 'center' },
});
