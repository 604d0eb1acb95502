import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { ballKey } from '../../controllers/ball_announcements';
import type * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles } from '../../ui/theme/kv_theme';

/** How far down the body counts as scrolled away from its top. */
const awayPx = 4;

export interface HeldCommentary {
  /** The commentary to draw: the latest while at the top, the rows shown before while away. */
  rows: readonly score.Balls[];
  /** The deliveries that came after the newest row drawn (0 at the top). */
  newCount: number;
  scrollRef: RefObject<ScrollView | null>;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** Scrolls to the top and draws the latest commentary. */
  showNew(): void;
}

/** How many deliveries of `balls` (in bowling order) came after `newest`; 0 when it is not there. */
function countAfter(balls: readonly score.Balls[], newest: score.Balls): number {
  const key = ballKey(newest);
  for (let i = balls.length - 1; i >= 0; i--) {
    if (ballKey(balls[i]) === key) return balls.length - 1 - i;
  }
  return 0;
}

/**
 * The reader keeps their place: while the body is scrolled away from its top, the commentary stays
 * as it was drawn (no row comes in above, none leaves below, so the rows on screen stay where they
 * are) and the new deliveries are counted for the "N new balls" button; at the top, new rows simply
 * appear. `latest` is the commentary newest first, `balls` every delivery in bowling order.
 */
export function useHeldCommentary(
  latest: readonly score.Balls[],
  balls: readonly score.Balls[],
): HeldCommentary {
  const scrollRef = useRef<ScrollView>(null);
  const [held, setHeld] = useState<readonly score.Balls[] | null>(null);
  // The commentary of the last frame drawn: what the reader saw when leaving the top.
  const drawn = useRef(latest);
  const rows = held ?? latest;
  useEffect(() => {
    drawn.current = rows;
  });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const away = event.nativeEvent.contentOffset.y > awayPx;
    setHeld((before) => (away ? (before ?? drawn.current) : null));
  }, []);
  const showNew = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    setHeld(null);
  }, []);
  const newCount = held === null || held.length === 0 ? 0 : countAfter(balls, held[0]);
  return { rows, newCount, scrollRef, onScroll, showNew };
}

/** The button over the top of the tab that brings the new deliveries into view. */
export function NewBallsButton({ count, onPress }: { count: number; onPress: () => void }) {
  const styles = useStyles();
  if (count === 0) return null;
  const text = `${count} new ball${count === 1 ? '' : 's'}`;
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID="new-balls-button"
    >
      <KvText weight="medium" style={[styles.text, { fontSize: TextSizes.kvTxtSize13 }]}>
        {`↑ ${text}`}
      </KvText>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  button: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: c.brandFill,
    elevation: 3,
  },
  text: { color: c.onBrandFill },
}));
